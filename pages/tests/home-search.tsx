export { default } from '@/features/search/screens/tests/HomeSearchTestPage';
