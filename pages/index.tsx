export { default } from '@/features/home/screens/HomePage';
