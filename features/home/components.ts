export { FeaturedSpecialsGrid } from './components/FeaturedSpecialsGrid';
export { NewCarSpecialCard } from './components/NewCarSpecialCard';

/** The specials carousel with its library, for screens that load it on demand. */
export const loadCarSpecials = () => import('./components/CarSpecials').then((module) => module.CarSpecials);
export { ServiceCard } from './components/ServiceCard';
export type { ServiceCardProps } from './components/ServiceCard';
