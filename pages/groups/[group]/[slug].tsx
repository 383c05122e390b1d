// A dealer without a motor group has a two-segment address: the second segment is its id.
export { default } from '@/features/dealers/screens/DealerShowroomPage';
