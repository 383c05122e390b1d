export { default } from '@/features/news/screens/CarInformationPage';
