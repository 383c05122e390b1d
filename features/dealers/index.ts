export { searchDealerSliceDescriptor } from './searchDealerReducer';
