export { default } from '@/features/dap/screens/AnalyticsPage';
