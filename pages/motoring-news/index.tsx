export { default } from '@/features/news/screens/MotoringNewsHome';
