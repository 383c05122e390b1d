import { selectSearchResultsCount, selectSelectedOptions } from '../../searchReducer';
import { searchOptionsToUrlQuery } from '@/core/search/searchUrl';
import { useAppSelector } from '@/core/store/hooks';
import classes from './HomeSearchReadout.module.css';

/** The used-car options and the count the home search leaves behind, as the developers read them. */
export function HomeSearchReadout() {
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const count = useAppSelector(selectSearchResultsCount);
  return (
    <dl className={classes.readout}>
      <dt>Options</dt>
      <dd id="test-options">{searchOptionsToUrlQuery(options)}</dd>
      <dt>Count</dt>
      <dd id="test-count">{count ?? ''}</dd>
    </dl>
  );
}
