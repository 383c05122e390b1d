export { default } from '@/features/account/screens/WishlistPage';
