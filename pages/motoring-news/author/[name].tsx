export { AuthorNewsPage as default } from '@/features/news/screens/NewsListPages';
