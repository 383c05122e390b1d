export { default } from '@/features/dealers/screens/DealerShowroomPage';
