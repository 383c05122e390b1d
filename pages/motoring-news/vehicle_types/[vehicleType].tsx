export { VehicleTypeNewsPage as default } from '@/features/news/screens/NewsListPages';
