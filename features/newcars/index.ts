export { compareCarsSliceDescriptor } from './compare/compareCarsReducer';
export { newCarSpecsSliceDescriptor } from './specs/newCarSpecsDesktop';
