export { default } from '@/features/finance/screens/VehicleAssetFinancePage';
