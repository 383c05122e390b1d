export { default } from '@/features/newcars/screens/VariantSpecPage';
