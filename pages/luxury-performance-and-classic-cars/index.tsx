export { default } from '@/features/newcars/screens/LuxuryPerformanceClassicPage';
