export { BrandModelNewsPage as default } from '@/features/news/screens/NewsListPages';
