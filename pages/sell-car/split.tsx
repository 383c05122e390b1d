export { default } from '@/features/sell/screens/SellCarSplitPage';
