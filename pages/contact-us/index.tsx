export { default } from '@/features/home/site/screens/ContactUsPage';
