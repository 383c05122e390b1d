export { default } from '@/features/dap/screens/DealerDashboardPage';
