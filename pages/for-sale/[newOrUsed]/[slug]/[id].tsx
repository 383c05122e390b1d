export { default } from '@/features/listing/screens/ViewCarPage';
