export { default } from '@/features/news/screens/NewsArticlePage';
