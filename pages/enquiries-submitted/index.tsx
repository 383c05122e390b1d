export { default } from '@/features/account/screens/EnquiriesSubmittedPage';
