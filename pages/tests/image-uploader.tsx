export { default } from '@/features/sell/screens/tests/ImageUploaderTestPage';
