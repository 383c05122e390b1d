export { default } from '@/features/dealers/screens/MotorGroupPage';
