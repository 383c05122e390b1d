export { default } from '@/features/finance/screens/InsuranceQuotePage';
