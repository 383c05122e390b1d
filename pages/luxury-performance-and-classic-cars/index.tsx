export { default } from '@/features/newcars/luxury/screens/LuxuryPerformanceClassicPage';
