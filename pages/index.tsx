export { default } from '@/features/home/screens/AppHomePage';
