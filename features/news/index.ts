export { motoringNewsSliceDescriptor } from './motoringNewsReducer';
