export { default } from '@/features/dap/screens/ResetPasswordPage';
