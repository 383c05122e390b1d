export { default } from '@/features/account/screens/PriceTrackingPage';
