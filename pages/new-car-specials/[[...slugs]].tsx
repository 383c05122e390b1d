export { default } from '@/features/newcars/specials/screens/NewCarSpecialsPage';
