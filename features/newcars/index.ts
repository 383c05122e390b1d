export { compareCarsSliceDescriptor } from './compareCarsReducer';
export { ncsSliceDescriptor } from './ncsReducer';
export { newCarSpecsSliceDescriptor } from './newCarSpecsDesktop';
