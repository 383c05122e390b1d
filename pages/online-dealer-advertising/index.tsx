export { default } from '@/features/dealers/screens/OnlineDealerAdvertising';
