export { sellCarSliceDescriptor } from './sellCarReducer';
