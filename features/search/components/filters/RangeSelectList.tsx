/*
 * Shows the bounds of one side of a range in a Mantine Combobox and stores the chosen one as part
 * of a "low-high" string. Opening requests the counts, which arrive through the store and are
 * turned into options by buildRangeOptions. Choosing combines the new bound with the other side in
 * rangeWithBound, writes the result with toggleSearchOption and then hands the changed options to
 * the strategy. The target's text comes from the stored range, so it follows the store and not the
 * click.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Combobox, useCombobox } from '@mantine/core';
import { IconCheck } from '@tabler/icons-react';
import type { OnDemandControlProps } from './FilterOnDemand';
import { FilterTarget } from './FilterTarget';
import type { RangeSelectProps } from './RangeSelect';
import { filterId } from './filterSelection';
import { buildRangeOptions, currentRange, rangeTargetText, rangeWithBound } from './rangeFilters';
import { fetchMinMaxFilters } from '../../searchCarOperations';
import { selectMinMaxFilters } from '../../searchCarReducer';
import { selectSelectedOptions } from '../../searchReducer';
import { toggleSearchOption } from '../../searchOptionsOperations';
import { logError } from '@/core/logError';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { useEffect } from 'react';
import classes from './RangeSelectList.module.css';

/** One side of a range filter: a list of bounds with their counts, loaded each time it opens. */
export function RangeSelectList({
  optionKey,
  side,
  strategy,
  openAtStart,
  targetRef,
}: RangeSelectProps & OnDemandControlProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const combobox = useCombobox({ onDropdownClose: () => combobox.resetSelectedOption() });
  const selected = useAppSelector(selectSelectedOptions)[strategy.searchType];
  // Counts are kept per key and side, for example under "price_min", so the two lists of one range
  // do not overwrite each other.
  const counts = useAppSelector(selectMinMaxFilters)[`${optionKey}_${side}`];
  const options = buildRangeOptions(optionKey, side, counts);
  const range = currentRange(selected, optionKey);
  // Undefined while no range is stored; then no option is marked active and the target shows its
  // empty text.
  const bound = range ? range[side === 'min' ? 0 : 1] : undefined;
  const id = `${filterId(optionKey)}-${side}`;

  const open = () => {
    // The target works as a toggle: a press on an open list closes it without a new request.
    if (combobox.dropdownOpened) {
      combobox.closeDropdown();
      return;
    }
    // Options from an earlier load are shown at once while fresh counts are fetched; with none,
    // the list waits for the answer so that it does not open empty.
    if (options.length > 0) combobox.openDropdown();
    // unwrap turns a rejected thunk into a rejected promise; without it a failure would reach then
    // and open the list instead of being logged.
    dispatch(fetchMinMaxFilters({ searchOptionKey: optionKey, type: side }))
      .unwrap()
      .then(() => combobox.openDropdown())
      .catch((error: unknown) => logError(`Range counts failed for ${optionKey}`, error));
  };

  useEffect(() => {
    if (openAtStart) open();
    // Only the press that loaded the list opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: string) => {
    combobox.closeDropdown();
    // Read at the moment of choosing, so the other side's bound is the latest one stored.
    const now = selectSelectedOptions(store.getState())[strategy.searchType];
    // With "0-24999" stored for price, choosing 49999 as the maximum gives "0-49999"; choosing
    // 24999 again gives null, and nothing is dispatched.
    const next = rangeWithBound(optionKey, side, value, now);
    if (next === null) return;
    // The whole range string is the option's value, not the single bound. The first item returned
    // is the changed set of options, which the strategy needs next.
    const [changed] = dispatch(
      toggleSearchOption(
        { isAllOption: false, key: optionKey, searchOptionKey: optionKey, value: next },
        strategy.searchType,
      ),
    );
    void strategy.handleOptionSelect(dispatch, changed);
  };

  return (
    <Combobox
      store={combobox}
      onOptionSubmit={choose}
      position="bottom-start"
      width="max-content"
      middlewares={{ flip: false, shift: false }}
      shadow="md"
    >
      <Combobox.Target targetType="button">
        <FilterTarget
          ref={targetRef}
          id={id}
          text={rangeTargetText(optionKey, side, bound)}
          opened={combobox.dropdownOpened}
          onClick={open}
        />
      </Combobox.Target>
      <Combobox.Dropdown id={`${id}-dropdown`} hidden={options.length === 0} className={classes.dropdown}>
        <Combobox.Options aria-label={`${side === 'min' ? 'Minimum' : 'Maximum'} ${optionKey.replace('_', ' ')}`}>
          {options.map((option) => (
            <Combobox.Option
              key={option.value}
              id={`${id}-${option.value}`}
              value={option.value}
              disabled={option.disabled}
              active={option.value === bound}
              className={classes.option}
            >
              <span className={classes.check} aria-hidden>
                {option.value === bound && <IconCheck size={14} />}
              </span>
              <span>{option.label}</span>
              <span className={classes.count}>{option.countLabel}</span>
            </Combobox.Option>
          ))}
        </Combobox.Options>
      </Combobox.Dropdown>
    </Combobox>
  );
}
