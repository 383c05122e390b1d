export { default } from '@/features/sell/screens/SellCarToDealersPage';
