export { default } from '@/features/dap/screens/DealerDetailsEditPage';
