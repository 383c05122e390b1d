export { default } from '@/features/dealers/screens/SearchDealerIndexPage';
