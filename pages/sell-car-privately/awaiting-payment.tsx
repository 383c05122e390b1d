export { default } from '@/features/sell/screens/AwaitingPaymentPage';
