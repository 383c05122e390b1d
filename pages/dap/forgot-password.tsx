export { default } from '@/features/dap/screens/ForgotPasswordPage';
