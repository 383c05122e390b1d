export { compareCarsSliceDescriptor } from './compareCarsReducer';
export { newCarSpecsSliceDescriptor } from './newCarSpecsDesktop';
