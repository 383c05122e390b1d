import { FilterOnDemand } from './FilterOnDemand';
import { MAKES_AND_MODELS } from './filterSelection';
import { selectedLabelTexts } from '@/core/search/filterOptions';
import { DEVICES, type SearchFilter } from '@/core/search/searchConstants';
import { selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { useDevice } from '@/core/device';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';

export interface FilterMakeModelProps {
  filter: SearchFilter;
  strategy: SearchStrategy;
}

const loadPicker = () => import('./FilterMakeModelPicker').then((module) => module.FilterMakeModelPicker);

/** The Makes & Models filter: its button, and its picker from the first use on. */
export function FilterMakeModel(props: FilterMakeModelProps) {
  const { device } = useDevice();
  const selected = useAppSelector(selectSelectedOptions)[props.strategy.searchType];
  const text = selectedLabelTexts(SEARCH_OPTION_KEYS.makeModelVariant, selected).join(', ') || MAKES_AND_MODELS;
  // The same button as the picker's own: the popover's target on desktop, the sheet's elsewhere.
  const target =
    device === DEVICES.desktop
      ? { text, 'aria-haspopup': 'dialog' as const }
      : { id: 'make-target', text, textClassName: 'cy-placeholder-text' };
  return <FilterOnDemand load={loadPicker} what="The makes and models" props={props} target={target} />;
}
