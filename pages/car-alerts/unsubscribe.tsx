export { default } from '@/features/account/screens/CarAlertUnsubscribePage';
