export { CalendarIcon } from './components/CalendarIcon';
export { NewsCarousel, type NewsCarouselProps } from './components/NewsCarousel';
export { NewsCard, type NewsCardProps } from './components/NewsCard';
export { RelatedNewsGrid, type RelatedNewsGridProps } from './components/RelatedNewsGrid';
export { RowCard, type RowCardProps } from './components/RowCard';
export { StarRating, type StarRatingProps } from './components/StarRating';
