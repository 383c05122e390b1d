export { CategoryNewsPage as default } from '@/features/news/screens/NewsListPages';
