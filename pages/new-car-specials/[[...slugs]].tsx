export { default } from '@/features/newcars/screens/NewCarSpecialsPage';
