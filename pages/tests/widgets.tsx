export { default } from '@/features/home/screens/tests/WidgetsTestPage';
