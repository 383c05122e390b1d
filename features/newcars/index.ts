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
export { redirectTo } from '@/core/navigation/redirectTo';
export { fetchNewCarSpecials, fetchSpecialByID } from '@/core/specials/ncsOperations';
export type { FetchSpecialsOptions } from '@/core/specials/ncsOperations';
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
} from '@/core/specials/ncsReducer';
export type { NcsState, NewCarSpecial, NewCarSpecialAttributes, SpecialFilters } from '@/core/specials/ncsReducer';
export { dayKey, shuffleByDay } from '@/core/specials/specialsOrder';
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
} from '@/shared/newCarSpecs/specRecords';
export type { ModelSummaries, ModelSummary, NewCarSpec, NewCarSpecAttributes, SpecFacetCounts } from '@/shared/newCarSpecs/specRecords';
export {
  fetchSpecById,
  fetchSpecByMakeModelVariant,
  fetchSpecMakeFacets,
  fetchSpecModelFacets,
  fetchSpecModelsOfMake,
  fetchSpecVariants,
  specsApi,
} from '@/shared/newCarSpecs/specsApi';
export { isMobileRoute, specialsSwiperOptions } from './landingPage';
