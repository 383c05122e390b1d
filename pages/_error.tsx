export { default } from '@/shell/ErrorPage';
