export { default } from '@/features/newcars/compare/screens/CompareCarsPage';
