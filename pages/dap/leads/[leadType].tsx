export { default } from '@/features/dap/screens/LeadsPage';
