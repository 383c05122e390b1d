export { homePageSliceDescriptor } from './homePageReducer';
