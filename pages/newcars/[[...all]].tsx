export { default } from '@/features/newcars/screens/NewCarsLandingPage';
