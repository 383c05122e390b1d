export { default } from '@/features/search/screens/ModelLandingPage';
