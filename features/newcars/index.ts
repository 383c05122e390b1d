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
} from './compareCarsReducer';
export type { CompareCarsState, CompareSlot } from './compareCarsReducer';
export { fetchCompareVehicles } from './compareCarsOperations';
export { redirectTo, redirectWithStatus } from './redirectTo';
export { fetchNewCarSpecials, fetchSpecialByID } from './ncsOperations';
export type { FetchSpecialsOptions } from './ncsOperations';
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
} from './ncsReducer';
export type { NcsState, NewCarSpecial, NewCarSpecialAttributes, SpecialFilters } from './ncsReducer';
export { dayKey, shuffleByDay } from './specialsOrder';
export {
  fetchMakesFacetAsync,
  fetchRelatedVehicleNewsPosts,
  pushNewCarsSpecsToDataLayer,
  setSelectedMakeAndFetchModels,
} from './newCarSpecsOperations';
export type { NewCarSpecFields } from './newCarSpecsOperations';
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
} from './newCarSpecsDesktop';
export type { MakeOption, NewCarSpecsState } from './newCarSpecsDesktop';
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
