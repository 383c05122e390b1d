export {
  addVehicleToCompareList,
  addVehicleToSlot,
  clearCompare,
  clearSelectedSlot,
  compareCarsSliceDescriptor,
  loadCompareFromUser,
  removeCompareSlotAndUser,
  removeVehicleFromCompareList,
  removeVehicleFromSlot,
  selectCompareState,
  selectCompareVehicles,
  selectSlotVehicles,
  setSelectedSlot,
  syncCompareToUser,
  updateMetaDataAndUrl,
} from './compare/compareCarsReducer';
export type { CompareCarsState, CompareSlot } from './compare/compareCarsReducer';
export { fetchCompareVehicles } from './compare/compareCarsOperations';
export { redirectTo } from './specs/redirectTo';
export { fetchNewCarSpecials, fetchSpecialByID } from './specials/ncsOperations';
export type { FetchSpecialsOptions } from './specials/ncsOperations';
export {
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
} from './specials/ncsReducer';
export type { NcsState, NewCarSpecial, NewCarSpecialAttributes, SpecialFilters } from './specials/ncsReducer';
export { dayKey, shuffleByDay } from './specials/specialsOrder';
export {
  fetchMakesFacetAsync,
  fetchRelatedVehicleNewsPosts,
  pushNewCarsSpecsToDataLayer,
  setSelectedMakeAndFetchModels,
} from './specs/newCarSpecsOperations';
export type { NewCarSpecFields } from './specs/newCarSpecsOperations';
export {
  newCarSpecsSliceDescriptor,
  selectMakeOptions,
  selectModelOptions,
  selectNewCarSpecsState,
  selectRelatedNewsPosts,
  selectSelectedMake,
  selectSelectedModel,
  setSelectedMake,
  setSelectedModel,
} from './specs/newCarSpecsDesktop';
export type { MakeOption, NewCarSpecsState } from './specs/newCarSpecsDesktop';
export {
  compareUrlForCars,
  compareUrlForSpecs,
  efficiencyOrRange,
  isInCompareList,
  modelsOfGroup,
  specApiUrls,
  specsBreadcrumbs,
  specTitle,
} from './specs/specRecords';
export type {
  ModelSummaries,
  ModelSummary,
  NewCarSpec,
  NewCarSpecAttributes,
  SpecFacetCounts,
} from './specs/specRecords';
export {
  fetchRelatedNewsForCar,
  fetchSpecById,
  fetchSpecByMakeModelVariant,
  fetchSpecMakeFacets,
  fetchSpecModelFacets,
  fetchSpecModelsOfMake,
  fetchSpecVariants,
  specsApi,
} from './specs/specsApi';
export { isMobileRoute, specialsSwiperOptions } from './makes/landingPage';
