export { default } from '@/features/account/screens/SavedSearchesPage';
