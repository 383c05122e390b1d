export { default } from '@/features/news/screens/ContentPage';
