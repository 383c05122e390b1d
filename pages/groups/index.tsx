export { default } from '@/features/dealers/screens/MotorGroupsPage';
