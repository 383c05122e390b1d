export { default } from '@/features/finance/screens/WarrantyQuotePage';
