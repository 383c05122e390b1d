export { default } from '@/features/account/screens/ProfileEditPage';
