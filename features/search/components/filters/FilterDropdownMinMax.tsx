import { RangeSelect } from './RangeSelect';
import type { SearchStrategy } from '../../searchStrategies';
import classes from './FilterDropdownMinMax.module.css';

interface FilterDropdownMinMaxProps {
  optionKey: string;
  strategy: SearchStrategy;
}

/** The minimum and maximum lists of a range filter, side by side. */
export function FilterDropdownMinMax({ optionKey, strategy }: FilterDropdownMinMaxProps) {
  return (
    <div className={classes.pair}>
      <RangeSelect optionKey={optionKey} side="min" strategy={strategy} />
      <RangeSelect optionKey={optionKey} side="max" strategy={strategy} />
    </div>
  );
}
