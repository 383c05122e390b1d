export { default } from '@/features/home/site/screens/tests/ErrorTestPage';
