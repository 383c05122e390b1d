export { homePageSliceDescriptor } from './homePageReducer';
export { featuredSpecials } from './featuredSpecials';
// The specials pieces the new-car pages place as well (the carousel on demand).
export { FeaturedSpecialsGrid, loadCarSpecials, NewCarSpecialCard } from './components';
