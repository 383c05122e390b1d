export { default } from '@/features/sell/screens/SellCarToDealersFormRedirect';
