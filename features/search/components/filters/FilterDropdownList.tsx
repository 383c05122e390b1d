/*
 * Shows a filter's options as checkbox rows, in a popover or a sheet depending on the device. Each
 * opening either copies the options the panel holds or fetches them for the current selection. The
 * rows read their ticks from the store themselves, so a tick shows up without reloading the list.
 * Opening, closing and loading are local state; choices go through the shared toggle.
 */
import '@mantine/core/styles/Popover.css';
import { Loader, Popover } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { FilterCheckboxOption } from './FilterCheckboxOption';
import type { FilterDropdownProps } from './FilterDropdown';
import type { OnDemandControlProps } from './FilterOnDemand';
import { FilterSheet } from './FilterSheet';
import { FilterTarget } from './FilterTarget';
import { filterId } from './filterSelection';
import { useFilterOptionToggle } from './useFilterOptionToggle';
import { selectedLabelTexts, type FilterOption } from '@/core/search/filterOptions';
import { DEVICES } from '@/core/search/searchConstants';
import { selectFetchingSearchResults, selectSelectedOptions } from '../../searchReducer';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import classes from './FilterDropdownList.module.css';

/**
 * Two passes keep the order within each part: [Red, All, Blue] becomes [All, Red, Blue].
 */
const allFirst = (options: FilterOption[]): FilterOption[] => [
  ...options.filter((option) => option.isAllOption),
  ...options.filter((option) => !option.isAllOption),
];

/** A checklist filter's list (province, colour): a popover on desktop, a sheet from the bottom elsewhere. */
export function FilterDropdownList({
  title,
  strategy,
  optionKey,
  options: given,
  openAtStart,
  targetRef,
}: FilterDropdownProps & OnDemandControlProps) {
  const store = useAppStore();
  const { device } = useDevice();
  const selected = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const busy = useAppSelector(selectFetchingSearchResults);
  // One toggle serves all rows, so it is bound to no option here; each row passes its own when it
  // changes.
  const [toggle] = useFilterOptionToggle(null, strategy);
  // An empty array counts as not given, so the list fetches its own options instead of opening
  // blank.
  const held = given && given.length > 0 ? given : undefined;
  // Opened by the press that loaded it, the list starts open.
  const [list, setList] = useState<FilterOption[]>(() => (openAtStart && held) || []);
  const [opened, setOpened] = useState(openAtStart);
  // A ref rather than state: the number must be current inside pending callbacks, and changing it
  // needs no render.
  const lastLoad = useRef(0);

  const fetchList = () => {
    // Only the latest opening's answer is kept.
    const load = ++lastLoad.current;
    // The selection is read from the store at the moment of the call, not from the last render.
    strategy
      .fetchModalData(optionKey, selectSelectedOptions(store.getState())[strategy.searchType])
      .then((group) => {
        // If openings 1 and 2 overlap, the counter stands at 2 and answer 1 is dropped even when
        // it arrives last. A failed load or a group without options leaves the earlier list in
        // place.
        if (load === lastLoad.current && group && 'options' in group) setList(group.options);
      })
      .catch((error: unknown) => logError(`Filter options failed for ${optionKey}`, error));
  };

  // Held options are copied at each opening, so a list that stays open keeps the rows and counts
  // it opened with.
  const open = () => {
    setOpened(true);
    if (held) setList(held);
    else fetchList();
  };

  // Covers only the first opening, which does not pass through open(); held options were already
  // put in place by the initial state.
  useEffect(() => {
    if (openAtStart && !held) fetchList();
    // Only the press that loaded the list asks for its options here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = selectedLabelTexts(optionKey, selected).join(', ') || title;
  const id = filterId(optionKey);
  const rows = (
    <div className={classes.rows} role="group" aria-label={title} aria-busy={busy || undefined}>
      {busy && <Loader size="xs" className={classes.busy} aria-label="Searching" />}
      {allFirst(list).map((option) => (
        <FilterCheckboxOption key={option.key} strategy={strategy} option={option} toggle={toggle} />
      ))}
    </div>
  );

  // On desktop the button both opens and closes the list. With flip and shift off, the popover
  // stays below its target even where space is short.
  if (device === DEVICES.desktop) {
    return (
      <Popover
        id={id}
        opened={opened}
        onChange={setOpened}
        width="target"
        position="bottom"
        middlewares={{ flip: false, shift: false }}
        shadow="md"
      >
        <Popover.Target>
          <FilterTarget
            ref={targetRef}
            text={text}
            opened={opened}
            onClick={() => (opened ? setOpened(false) : open())}
          />
        </Popover.Target>
        <Popover.Dropdown className={classes.dropdown}>{rows}</Popover.Dropdown>
      </Popover>
    );
  }
  return (
    <>
      <FilterTarget
        ref={targetRef}
        id={`${id}-target`}
        text={text}
        textClassName="cy-placeholder-text"
        onClick={open}
      />
      <FilterSheet opened={opened} onClose={() => setOpened(false)} title={title} doneId={`${id}-done-button`}>
        {rows}
      </FilterSheet>
    </>
  );
}
