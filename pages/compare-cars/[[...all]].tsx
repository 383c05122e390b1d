export { default } from '@/features/newcars/screens/CompareCarsPage';
