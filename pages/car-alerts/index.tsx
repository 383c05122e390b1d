export { default } from '@/features/account/screens/CarAlertsPage';
