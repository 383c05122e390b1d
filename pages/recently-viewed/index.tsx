export { default } from '@/features/account/screens/RecentlyViewedPage';
