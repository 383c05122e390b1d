export { FeaturedSpecialsGrid } from './components/FeaturedSpecialsGrid';
export { NewCarSpecialCard } from './components/NewCarSpecialCard';

/** The specials carousel with its library, for screens that load it on demand. */
export const loadCarSpecials = () => import('./components/CarSpecials').then((module) => module.CarSpecials);
