export { compareCarsSliceDescriptor } from './compare/compareCarsReducer';
export { newCarSpecsSliceDescriptor } from './specs/newCarSpecsDesktop';
export { isMobileRoute, specialsSwiperOptions } from './makes/landingPage';
