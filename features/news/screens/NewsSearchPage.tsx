/*
 * Shows news search results that the browser fetches one page at a time. getInitialProps only
 * turns the query into a term and a canonical address; a reducer then holds the term, page, items,
 * total and busy flag. One effect passes a new term to the reducer, another requests the term and
 * page the state names, and the answer or failure goes back as an action. The button dispatches
 * 'more', and a changed page number makes the second effect run again.
 */
import { Button, Skeleton } from '@mantine/core';
import type { NextPage } from 'next';
import { useEffect, useReducer } from 'react';
import type { NewsPost } from '@/core/content/newsPost';
import { formatShortDate } from '@/core/dateHelpers';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildAbsoluteUrl, buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import type { Crumb } from '@/shared/layouts/crumbs';
import { RowCard } from '@/shared/news/RowCard';
import { NewsHead } from '../components/NewsHead';
import { NewsListFrame, placeholderClass } from '../components/NewsListFrame';
import { NewsRowAd } from '../components/NewsRowAd';
import { hasMorePages, initialSearchState, newsSearchReducer } from '../newsSearchState';

interface NewsSearchPageProps {
  canonicalUrl: string;
  searchTerm: string;
}

interface SearchHit {
  title?: string;
  id?: number;
  date?: string;
  author?: string;
  featured_image_url?: string;
  read_time_minutes?: number;
}

const PLACEHOLDERS = 12;

const toPost = (hit: SearchHit): NewsPost => ({
  id: Number(hit.id),
  slug: slugify(hit.title ?? ''),
  title: hit.title ?? '',
  date: hit.date ? formatShortDate(hit.date) : undefined,
  author: [{ name: hit.author }],
  image: hit.featured_image_url,
  read_time: `${hit.read_time_minutes ?? ''} minutes`,
});

/** "/motoring-news/results/<term>": the news search, its results loaded in the browser page by page. */
const NewsSearchPage: NextPage<NewsSearchPageProps> = ({ canonicalUrl, searchTerm }) => {
  // The third argument makes React build the first state as initialSearchState(searchTerm); later
  // changes of the prop reach the state only through the 'search' action.
  const [state, dispatch] = useReducer(newsSearchReducer, searchTerm, initialSearchState);
  const { term, page } = state;

  useEffect(() => dispatch({ type: 'search', term: searchTerm }), [searchTerm]);
  useEffect(() => {
    dispatch({ type: 'loading' });
    // The term is encoded so that its own & or = cannot split the query: "bmw & audi" goes out as
    // searchTerm=bmw%20%26%20audi.
    const url = buildApiUrl({
      route: '/cms/search',
      apiVersion: '1',
      queryString: `searchTerm=${encodeURIComponent(term)}&page=${page}`,
    });
    // Requests are not cancelled when the term or page changes, so answers can arrive out of
    // order; each action carries the term and page it was asked for, which lets the reducer match
    // it to its state. A total that is missing or not a number counts as 0.
    apiFetch<{ total?: number; results?: SearchHit[] }>(url).then(
      (answer) =>
        dispatch({
          type: 'answer',
          term,
          page,
          total: Number(answer?.total ?? 0) || 0,
          items: (answer?.results ?? []).map(toPost),
        }),
      (error: unknown) => {
        logError('The news search failed', error);
        dispatch({ type: 'failed', term, page });
      },
    );
  }, [term, page]);

  const title = `Searching: ${term}`;
  const crumbs: Crumb[] = [
    { title: 'News & Reviews', href: buildRoute(ROUTES.MOTORING_NEWS), useBack: true },
    { title },
  ];
  return (
    <>
      <NewsHead
        title={`Motoring News and Reviews for ${term} | Buy new & used cars online - Drivora`}
        description={`${term} | Latest motoring news from South Africa.`}
        canonical={canonicalUrl}
      />
      <NewsListFrame crumbs={crumbs} pageTitle={title} count={state.total} searchTerm={term}>
        {state.items.map((post, index) => (
          <div key={`${post.id}-${index}`} id={String(index)}>
            <NewsRowAd rowIndex={index} />
            <RowCard post={post} fullWidth index={index} />
          </div>
        ))}
        {state.busy
          ? Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <Skeleton key={index} height={170} aria-hidden className={placeholderClass} />
            ))
          : null}
        {hasMorePages(state) && !state.busy ? (
          <Button id="show-more-results-button" variant="outline" fullWidth onClick={() => dispatch({ type: 'more' })}>
            Show more results
          </Button>
        ) : null}
      </NewsListFrame>
    </>
  );
};

NewsSearchPage.getInitialProps = ({ query }) => {
  const raw = query.searchTerm;
  // A parameter given twice arrives as an array, of which the first value counts; a missing one
  // becomes an empty term.
  const searchTerm = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  return {
    searchTerm,
    canonicalUrl: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_SEARCH, { searchTerm: encodeURIComponent(searchTerm) }),
  };
};

export default NewsSearchPage;
