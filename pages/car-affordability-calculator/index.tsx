export { default } from '@/features/finance/screens/CarAffordabilityCalculatorPage';
