export { PhoneLeadsPage as default } from '@/features/dap/screens/LeadsPage';
