import { FilterOnDemand } from './FilterOnDemand';
import { filterId } from './filterSelection';
import { selectedLabelTexts, type FilterOption } from '@/core/search/filterOptions';
import { DEVICES } from '@/core/search/searchConstants';
import { selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { useDevice } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';

export interface FilterDropdownProps {
  /** The filter's label, shown while nothing is chosen. */
  title: string;
  strategy: SearchStrategy;
  optionKey: string;
  /** Options the panel already holds; otherwise the list loads its own when opened. */
  options?: FilterOption[];
}

const loadList = () => import('./FilterDropdownList').then((module) => module.FilterDropdownList);

/** A checklist filter (province, colour): its button, and its list from the first use on. */
export function FilterDropdown(props: FilterDropdownProps) {
  const { title, strategy, optionKey } = props;
  const { device } = useDevice();
  const selected = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const text = selectedLabelTexts(optionKey, selected).join(', ') || title;
  const id = filterId(optionKey);
  // The same button as the list's own: the popover's target on desktop, the sheet's elsewhere.
  const target =
    device === DEVICES.desktop
      ? { id, text, 'aria-haspopup': 'dialog' as const }
      : { id: `${id}-target`, text, textClassName: 'cy-placeholder-text' };
  return <FilterOnDemand load={loadList} what="The filter list" props={props} target={target} />;
}
