export { default } from '@/features/home/screens/HomeOfBuild';
