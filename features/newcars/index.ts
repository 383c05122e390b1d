export { compareCarsSliceDescriptor } from './compareCarsReducer';
export { ncsSliceDescriptor } from './ncsReducer';
export { newCarSpecsSliceDescriptor, pushNewCarsSpecsToDataLayer } from './newCarSpecsDesktop';
export type { NewCarSpecFields } from './newCarSpecsDesktop';
