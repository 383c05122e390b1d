export { default } from '@/features/search/screens/SeoSearchPage';
