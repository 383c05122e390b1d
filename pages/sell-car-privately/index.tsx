export { default } from '@/features/sell/screens/SellCarPrivatelyPage';
