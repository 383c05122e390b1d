/*
 * Decides where the filters appear and, on phones, when a changed choice leads to a search. On
 * desktop the panel is simply part of the page. Elsewhere the drawer opens from the store or from
 * the address fragment, a copy of the options is taken on opening, and closing compares that copy
 * with the current options. Only a difference starts a search, so looking at the filters without
 * changing them costs no request.
 */
import { useRouter } from 'next/router';
import { clientOnly } from '@/core/clientOnly';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useDevice } from '@/core/device';
import { setBodyScrollLock } from '@/core/domHelpers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { SelectedOptions } from '@/core/searchKeys';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import {
  selectCurrentSearchType,
  selectOpenModalTitle,
  selectSelectedOptions,
  selectShowFilters,
  setOpenModalTitle,
  setShowFilters,
} from '../../searchReducer';
import classes from './Filters.module.css';
import { scrollToResults } from './scrollToResults';

// The drawer is only needed once a phone user opens it, and the panel's contents once shown: in
// the drawer, or in the desktop column after the page, where room is kept for them meanwhile.
const FilterDrawer = clientOnly(() => import('./FilterDrawer').then((m) => m.FilterDrawer));
const FilterPanelContent = clientOnly(() => import('./FilterPanelContent').then((m) => m.FilterPanelContent), {
  loading: () => <div className={classes.panelPlace} />,
});

const FILTER_FRAGMENT = '#filter';

/** The filters of a results page: a bottom drawer on phones and in the app, a left column on desktop. */
export function Filters({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { device } = useDevice();
  const desktop = device === DEVICES.desktop;
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const showFilters = useAppSelector(selectShowFilters);
  const openModalTitle = useAppSelector(selectOpenModalTitle);
  // Either of two store values opens the drawer, so closing has to reset both.
  const opened = !!showFilters || openModalTitle !== '';
  const snapshot = useRef<SelectedOptions | null>(null);
  const column = device || DEVICES.mobile;

  // A page opened or navigated to with the fragment shows the filters without a press.
  useEffect(() => {
    if (window.location.hash === FILTER_FRAGMENT) dispatch(setShowFilters(true));
  }, [router.asPath, dispatch]);

  // The copy is taken once per opening and must not share objects with the store, as it stands for
  // the choice before any change. A new search type while open takes a new copy. The cleanup frees
  // the body both on closing and on unmounting.
  useEffect(() => {
    if (desktop) return;
    if (opened) {
      snapshot.current = structuredClone(selectSelectedOptions(store.getState())[searchType]);
      setBodyScrollLock(true);
    }
    return () => setBodyScrollLock(false);
  }, [opened, desktop, searchType, store]);

  // The options are read from the store at the moment of closing, not from the last render. The
  // comparison is of JSON text, so order counts: Manual, Automatic differs from Automatic, Manual.
  const close = useCallback(() => {
    const current = selectSelectedOptions(store.getState())[searchType];
    if (snapshot.current && JSON.stringify(current) !== JSON.stringify(snapshot.current)) {
      // The open drawer has loaded the strategies already.
      void import('../../searchStrategies').then(({ getSearchStrategy }) =>
        getSearchStrategy(searchType, column).handleSearch(dispatch, current),
      );
    }
    // Emptied so that a second call to close cannot start the same search again.
    snapshot.current = null;
    dispatch(setOpenModalTitle(''));
    dispatch(setShowFilters(false));
    // The fragment is dropped, or the effect above would open the drawer again at the next route
    // change. The history state is passed through because Next's router keeps its own data there.
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, document.title, `${pathname}${search}`);
    setTimeout(scrollToResults, 100);
  }, [dispatch, store, searchType, column]);

  // Creating the element mounts nothing; on phones the panel's code is not asked for until the
  // drawer renders it.
  const content = <FilterPanelContent device={device} searchType={searchType} />;

  if (desktop) {
    return (
      <aside className={classes.column}>
        <div className={classes.card}>
          <div className={classes.titleBar}>Filters</div>
          {content}
        </div>
        {children}
      </aside>
    );
  }
  return opened ? (
    <FilterDrawer opened={opened} onClose={close} searchType={searchType} device={column}>
      {content}
    </FilterDrawer>
  ) : null;
}
