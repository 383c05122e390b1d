export { default } from '@/features/search/screens/UsedCarsPage';
