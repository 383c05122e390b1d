export { default } from '@/features/account/screens/CarAlertUnsubscribeAllPage';
