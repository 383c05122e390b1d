export { default } from '@/features/sell/screens/PaymentResultPage';
