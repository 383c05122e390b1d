export { homePageSliceDescriptor } from './homePageReducer';
export type { HomePageState } from './homePageReducer';
