export { default } from '@/features/newcars/screens/MakeModelPage';
