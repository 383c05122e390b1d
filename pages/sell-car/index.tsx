export { default } from '@/features/sell/screens/SellCarPage';
