export { NewsCarousel, type NewsCarouselProps } from './components/NewsCarousel';
export { NewsCard, type NewsCardProps } from './components/NewsCard';
