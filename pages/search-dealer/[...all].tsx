export { default } from '@/features/dealers/screens/SearchDealerSeoPage';
