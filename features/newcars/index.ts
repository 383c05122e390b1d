export { compareCarsSliceDescriptor } from './compareCarsReducer';
export {
  fetchNewCarSpecials,
  fetchSpecialByID,
  filterFetchedSpecials,
  filterSpecials,
  ncsSliceDescriptor,
  selectFilteredSpecials,
  selectLastViewedSpecial,
  selectSelectedFilters,
  selectSpecial,
  selectSpecials,
  setFilteredSpecials,
  setLastViewedSpecial,
  setSelectedFilters,
} from './ncsReducer';
export type {
  FetchSpecialsOptions,
  NcsState,
  NewCarSpecial,
  NewCarSpecialAttributes,
  SpecialFilters,
} from './ncsReducer';
export { dayKey, shuffleByDay } from './specialsOrder';
export {
  fetchMakesFacetAsync,
  fetchRelatedVehicleNewsPosts,
  newCarSpecsSliceDescriptor,
  pushNewCarsSpecsToDataLayer,
  selectMakeOptions,
  selectModelOptions,
  selectNewCarSpecsState,
  selectRelatedNewsPosts,
  selectSelectedMake,
  selectSelectedModel,
  setSelectedMake,
  setSelectedMakeAndFetchModels,
  setSelectedModel,
} from './newCarSpecsDesktop';
export type { MakeOption, NewCarSpecFields, NewCarSpecsState } from './newCarSpecsDesktop';
export {
  compareUrlForCars,
  compareUrlForSpecs,
  efficiencyOrRange,
  isInCompareList,
  modelsOfGroup,
  specApiUrls,
  specsBreadcrumbs,
  specTitle,
} from './specRecords';
export type { ModelSummaries, ModelSummary, NewCarSpec, NewCarSpecAttributes, SpecFacetCounts } from './specRecords';
export {
  fetchRelatedNewsForCar,
  fetchSpecById,
  fetchSpecByMakeModelVariant,
  fetchSpecMakeFacets,
  fetchSpecModelFacets,
  fetchSpecModelsOfMake,
  fetchSpecVariants,
  specsApi,
} from './specsApi';
export { isMobileRoute, specialsSwiperOptions } from './landingPage';
