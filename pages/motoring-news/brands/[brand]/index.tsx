export { BrandNewsPage as default } from '@/features/news/screens/NewsListPages';
