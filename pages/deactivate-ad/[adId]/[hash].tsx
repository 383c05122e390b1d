export { default } from '@/features/sell/screens/DeactivateAdPage';
