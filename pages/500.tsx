export { default } from '@/shell/ServerErrorScreen';
