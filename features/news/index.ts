export { motoringNewsSliceDescriptor } from './motoringNewsReducer';
export { articleThumbnail, findVideoCategory, readNewsPosts } from './newsPost';
export type { NewsCategory, NewsPost } from './newsPost';
export { fetchBrandInfo } from './brandInfo';
export type { BrandInfo } from './brandInfo';
export { hasArticles } from './hasArticles';
export { NEWS_CARD_FIELDS, postsByCategoryUrl } from './newsHelpers';
export { CMS_POST_FIELDS } from './newsConstants';
export { fetchCmsPost } from './cmsPost';
