export { default } from '@/features/account/screens/ProfilePage';
