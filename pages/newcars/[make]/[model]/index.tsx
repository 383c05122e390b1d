export { default } from '@/features/newcars/makes/screens/MakeModelPage';
