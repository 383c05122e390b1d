/** The news side links, loaded once per store. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { readCmsTerms } from '@/core/content/newsPost';
import { termsToSideLinks } from '@/core/content/newsHelpers';
import { apiFetch } from '@/core/http/apiFetch';
import { accordionList, buildLinkAccordion } from '@/core/linkAccordions';
import { logError } from '@/core/logError';
import { buildCmsUrl, ROUTES } from '@/core/routes';
import type { RootState } from '@/core/store/rootState';
import { takingIn } from '@/core/store/sliceDescriptor';
import { motoringNewsSliceDescriptor, selectSeoLinks, setSeoLinks, type SeoLinks } from './motoringNewsReducer';

/**
 * The category link with this exact title, case included, is left out of the Categories group.
 */
const HIDDEN_CATEGORY_LINK = 'Calendar';

const terms = async (route: string, term: string) =>
  readCmsTerms(await apiFetch<unknown>(buildCmsUrl({ route, queryString: `_minimal&term=${term}` })));

export const fetchSEOLinks = takingIn(
  [motoringNewsSliceDescriptor],
  createAsyncThunk<SeoLinks | null, void, { state: RootState }>(
    'motoringNewsReducer/fetchSEOLinks',
    async (_, { dispatch, getState }) => {
      // A store that already holds the links answers from them, with no request and no dispatch.
      // Null does not count as held, so a store whose earlier load failed goes on to fetch again.
      const known = selectSeoLinks(getState());
      if (known) return known;
      let links: SeoLinks | null = null;
      try {
        // The requests run side by side, and one rejection ends the wait for all: `links` then
        // stays null, so a partial set of groups is never stored.
        const [categories, brands, vehicleTypes] = await Promise.all([
          terms('terms', 'category'),
          terms('popular', 'brands'),
          terms('popular', 'vehicle_types'),
        ]);
        // Built inside the try, so an error while turning terms into links is logged like a failed
        // request and does not reject the thunk.
        links = accordionList([
          buildLinkAccordion({
            title: 'Categories',
            displayCount: 1,
            accordionLinks: termsToSideLinks(categories, ROUTES.MOTORING_NEWS_CATEGORY, 'category').filter(
              (link) => link.title !== HIDDEN_CATEGORY_LINK,
            ),
          }),
          buildLinkAccordion({
            title: 'Popular brands',
            displayCount: 1,
            accordionLinks: termsToSideLinks(brands, ROUTES.MOTORING_NEWS_BRAND, 'brand'),
          }),
          buildLinkAccordion({
            title: 'Vehicle types',
            displayCount: 1,
            accordionLinks: termsToSideLinks(vehicleTypes, ROUTES.MOTORING_NEWS_VEHICLE_TYPE, 'vehicleType'),
          }),
        ]);
      } catch (error) {
        logError('Could not load the news side links', error);
      }
      // Runs after a failure too, storing null, which is what lets the next call get past the
      // check at the top.
      dispatch(setSeoLinks(links));
      return links;
    },
  ),
);
