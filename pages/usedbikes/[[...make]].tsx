export { default } from '@/features/search/screens/UsedBikesPage';
