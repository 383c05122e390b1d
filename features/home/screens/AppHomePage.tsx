/*
 * Renders the app's start page and starts its loads. Before the first render, getInitialProps sets
 * the search type in the store; after mounting, an effect dispatches the specials and reviews at
 * once and the total result count later. The loaded data goes into the store, not into props, and
 * leaving the page cancels a count that has not yet been sent.
 */
import { IconChevronRight, IconSpeakerphone, IconTag } from '@tabler/icons-react';
import type { NextPage, NextPageContext } from 'next';
import Link from 'next/link';
import { useEffect, type ReactNode } from 'react';
import { SEARCH_TYPES } from '@/core/constants';
import { loadHttpClient } from '@/core/http/httpClient';
import { buildRoute, ROUTES } from '@/core/routes';
import { fetchNewCarSpecials } from '@/core/specials/ncsOperations';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/rootState';
import { setCurrentSearchType, updateTotalSearchResultsCount } from '@/features/search';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { MobileHomeSearch } from '../components/MobileHomeSearch';
import { fetchReviews } from '../homePageOperations';
import { HOME_DESCRIPTION, HOME_TITLE } from '../homeHead';
import classes from './AppHomePage.module.css';

/**
 * In milliseconds, counted from the moment the HTTP client's loading settles, not from mounting.
 */
const COUNT_DELAY_MS = 100;

/**
 * The whole card is one link. The arrow is exposed as an image labelled with the title, and the
 * icon inside it is hidden from screen readers.
 */
function LinkCard({ href, title, icon }: { href: string; title: string; icon: ReactNode }) {
  return (
    <Link href={href} className={classes.card}>
      <span className={classes.cardStart}>
        {icon}
        <h3 className={classes.cardTitle}>{title}</h3>
      </span>
      <span className={classes.arrow} aria-label={title} role="img">
        <IconChevronRight size={16} aria-hidden />
      </span>
    </Link>
  );
}

/** The app's start page: the search hero and the ways into selling and the specials. */
const AppHomePage: NextPage = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The specials and reviews go first; the count waits a moment behind them. Their requests
    // wait for the HTTP client's code, so the count's wait starts once that has loaded.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers an unmount before the client has loaded: no timer exists yet to clear, so this flag
    // stops countLater from starting one.
    let mounted = true;
    const countLater = () => {
      if (mounted) timer = setTimeout(() => void dispatch(updateTotalSearchResultsCount()), COUNT_DELAY_MS);
    };
    void dispatch(fetchNewCarSpecials());
    void dispatch(fetchReviews());
    // Passed for both outcomes, so the count is still dispatched if loading the client fails, and
    // the rejection is handled.
    loadHttpClient().then(countLater, countLater);
    // Covers both stages of the wait: the flag for a client still loading, clearTimeout for a
    // timer already running. Clearing an undefined timer does nothing.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch]);
  return (
    <>
      <SeoHead title={HOME_TITLE} description={HOME_DESCRIPTION} canonical={buildRoute(ROUTES.HOME)} />
      <NavBar />
      <div className={classes.body}>
        <MobileHomeSearch />
        <div className={classes.cards}>
          <LinkCard href={buildRoute(ROUTES.SELL_CAR_SPLIT)} title="Sell My Car" icon={<IconTag size={22} />} />
          <LinkCard
            href={buildRoute(ROUTES.NEW_CAR_SPECIALS)}
            title="View New Car Specials"
            icon={<IconSpeakerphone size={22} />}
          />
        </div>
      </div>
    </>
  );
};

// Runs before the page renders, so the search hero and the later count start with used cars as the
// current type. The result is empty because the value travels through the store.
AppHomePage.getInitialProps = async ({ store }: NextPageContext & { store: AppStore }) => {
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  return {};
};

export default AppHomePage;
