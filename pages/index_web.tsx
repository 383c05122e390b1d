export { default } from '@/features/home/screens/WebHomePage';
