/*
 * Fetches the makes through the strategy, puts them in the store as modal data and shows them in a
 * popover or a bottom sheet. A press sets the title, the show-filters flag and the loading flag
 * before the request starts, and the answer then reaches MakeModelOptionList by way of the store,
 * not through props. The same list body serves both layouts; they differ in when they open, in
 * their frame and in how they close.
 */
import '@mantine/core/styles/Popover.css';
import { Popover } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import type { FilterMakeModelProps } from './FilterMakeModel';
import type { OnDemandControlProps } from './FilterOnDemand';
import { FilterSheet } from './FilterSheet';
import { FilterTarget } from './FilterTarget';
import { MakeModelOptionList } from './MakeModelOptionList';
import { MAKES_AND_MODELS } from './filterSelection';
import { selectedLabelTexts } from '@/core/search/filterOptions';
import { DEVICES } from '@/core/search/searchConstants';
import {
  selectSelectedOptions,
  setLoadingModal,
  setModalData,
  setOpenModalTitle,
  setShowFilters,
} from '../../searchReducer';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import classes from './FilterMakeModelPicker.module.css';

const K = SEARCH_OPTION_KEYS;

/** The Makes & Models picker: a popover on desktop, a sheet from the bottom once the makes arrive elsewhere. */
export function FilterMakeModelPicker({
  filter,
  strategy,
  openAtStart,
  targetRef,
}: FilterMakeModelProps & OnDemandControlProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { device } = useDevice();
  const desktop = device === DEVICES.desktop;
  const selected = useAppSelector(selectSelectedOptions)[strategy.searchType];
  // Opened by the press that loaded it, the desktop's popover starts open (the sheet waits for the makes).
  const [opened, setOpened] = useState(openAtStart && desktop);
  const list = useRef<HTMLDivElement>(null);

  const fetchMakes = () => {
    // MakeModelOptionList takes the stored makes only while this title equals its filter's
    // placeholder, so the two texts have to stay the same.
    dispatch(setOpenModalTitle(MAKES_AND_MODELS));
    dispatch(setShowFilters(true));
    dispatch(setLoadingModal(true));
    // Reads the selections from the store at the moment of the call, so the request does not
    // depend on the value captured by the last render.
    strategy
      .fetchModalData(K.make, selectSelectedOptions(store.getState())[strategy.searchType])
      .then((group) => {
        // Without options the loading flag is cleared and nothing opens: the sheet stays shut, and
        // a popover that the press already opened is left as it is.
        if (!group || !('options' in group)) {
          dispatch(setLoadingModal(false));
          return;
        }
        dispatch(setModalData({ options: group.options, title: group.title }));
        // The ref is null while the popover or sheet has not mounted its content; otherwise the
        // fresh makes start from the top.
        try {
          if (list.current) list.current.scrollTop = 0;
        } catch (error) {
          console.error(error);
        }
        // This is the step that opens the sheet. On desktop the press has already set the state.
        setOpened(true);
      })
      .catch((error: unknown) => {
        dispatch(setLoadingModal(false));
        logError('Makes failed', error);
      });
  };

  const open = () => {
    if (desktop) setOpened(true);
    fetchMakes();
  };

  // On desktop useState has already opened the popover, so just the fetch remains; elsewhere the
  // fetch also opens the sheet when it succeeds.
  useEffect(() => {
    if (openAtStart) fetchMakes();
    // Only the press that loaded the picker opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeSheet = () => {
    setOpened(false);
    dispatch(setOpenModalTitle(''));
  };

  const text = selectedLabelTexts(K.makeModelVariant, selected).join(', ') || MAKES_AND_MODELS;
  const body = (
    <MakeModelOptionList
      filter={filter}
      device={device || DEVICES.mobile}
      onOptionSelect={strategy.handleOptionSelect}
    />
  );

  if (desktop) {
    // The popover is controlled: a click outside or Escape comes back through onChange, while the
    // button's own click goes through open(), so each opening by the button asks for the makes
    // again. The dialog role and aria attributes are set by hand because withRoles is off.
    return (
      <Popover
        opened={opened}
        onChange={setOpened}
        width="target"
        position="bottom"
        middlewares={{ flip: false, shift: false }}
        withRoles={false}
        shadow="md"
      >
        <Popover.Target>
          <FilterTarget
            ref={targetRef}
            text={text}
            opened={opened}
            aria-haspopup="dialog"
            aria-controls={opened ? 'make' : undefined}
            onClick={() => (opened ? setOpened(false) : open())}
          />
        </Popover.Target>
        <Popover.Dropdown id="make" role="dialog" aria-label={MAKES_AND_MODELS} className={classes.dropdown} ref={list}>
          {body}
        </Popover.Dropdown>
      </Popover>
    );
  }
  return (
    <>
      <FilterTarget ref={targetRef} id="make-target" text={text} textClassName="cy-placeholder-text" onClick={open} />
      <FilterSheet opened={opened} onClose={closeSheet} title={MAKES_AND_MODELS} doneId="make-done-button">
        <div ref={list}>{body}</div>
      </FilterSheet>
    </>
  );
}
