export { default } from '@/features/news/screens/NewsSearchPage';
