export { default } from '@/features/dap/screens/ExportsPage';
