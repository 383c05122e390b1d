export { default } from '@/features/newcars/specs/screens/VariantSpecPage';
