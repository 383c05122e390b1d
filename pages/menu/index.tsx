export { default } from '@/features/home/site/screens/MenuPage';
