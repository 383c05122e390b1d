export { default } from '@/features/finance/screens/FinanceCalculatorPage';
