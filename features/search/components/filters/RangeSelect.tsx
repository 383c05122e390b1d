import { FilterOnDemand } from './FilterOnDemand';
import { filterId } from './filterSelection';
import { currentRange, rangeTargetText, type RangeSide } from './rangeFilters';
import { selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { useAppSelector } from '@/core/store/hooks';

export interface RangeSelectProps {
  optionKey: string;
  side: RangeSide;
  strategy: SearchStrategy;
}

const loadList = () => import('./RangeSelectList').then((module) => module.RangeSelectList);

/** One side of a range filter: its button, and its list of bounds from the first use on. */
export function RangeSelect(props: RangeSelectProps) {
  const { optionKey, side, strategy } = props;
  const selected = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const range = currentRange(selected, optionKey);
  const bound = range ? range[side === 'min' ? 0 : 1] : undefined;
  // The same button as the list's own, the target of its list box.
  const target = {
    id: `${filterId(optionKey)}-${side}`,
    text: rangeTargetText(optionKey, side, bound),
    'aria-haspopup': 'listbox' as const,
  };
  return <FilterOnDemand load={loadList} what="The range list" props={props} target={target} />;
}
