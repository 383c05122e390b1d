export { default } from '@/features/sell/screens/AdditionalCarDetailsPage';
