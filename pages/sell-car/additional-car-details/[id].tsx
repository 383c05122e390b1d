export { default } from '@/features/sell/screens/DealerAdditionalDetailsPage';
