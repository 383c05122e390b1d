/**
 * The specials page's initial-props step: the list with the address's filters, one special with
 * its specifications (or its expired page with counts of similar cars), or a missing special.
 */
import type { NextPageContext } from 'next';
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { apiFetch } from '@/core/http/apiFetch';
import { ServiceUnavailableError } from '@/core/http/serverRender';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { isApp } from '@/core/environment';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { runtimeConfig } from '@/core/runtimeConfig';
import { slugify } from '@/core/urlHelpers';
import type { AppStore } from '@/core/store/rootState';
import { fetchNewCarSpecials, fetchSpecialByID } from '@/core/specials/ncsOperations';
import { selectSpecials, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { readSpecialsAddress, type SpecialsQuery } from './specialsAddress';
import { isExpired } from './specialsList';
import { specPathPart, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';

export const LIST_CACHE_TAG = 'ncs';
export const SPECIAL_CACHE_TAG = 'ncs-search';
const SPECIAL_CACHE_SECONDS = CACHE_TTL.N_MINUTES(30);

/** What an expired special links on to; empty for a current one. */
export interface ExpiredLinkMetaData {
  make?: string;
  model?: string;
  makeTotal?: number;
  makeModelTotal?: number;
  specialTotal?: number;
}

export interface SpecialsListProps {
  areaFilters: string[];
  makeFilters: string[];
  specials: NewCarSpecial[];
  noFollow: boolean;
  /** The featured specials' blurbs by id, cleaned. */
  blurbs: Record<string, string>;
}

export interface SpecialProps {
  selectedSpecial: NewCarSpecial;
  selectedSpecialSpecs: NewCarSpec[];
  specialId: number;
  expiredLinkMetaData: ExpiredLinkMetaData;
  /** The description, cleaned. */
  descriptionHtml: string;
}

/** A list, a special, a missing special, or nothing (the app's export, without the API). */
export type NewCarSpecialsPageProps = SpecialsListProps | SpecialProps | { errorCode: 404 } | { empty: true };

export type SpecialsPageContext = Pick<NextPageContext, 'req' | 'res'> & { query: SpecialsQuery; store: AppStore };

const isProduction = (): boolean => runtimeConfig.ENV === 'production';

type CountAnswer = ApiEnvelope<unknown[], { total?: number }>;

/** The used cars of the special's make, and of its make and model, still for sale. */
export async function fetchSoldOutCounts(special: NewCarSpecial): Promise<ExpiredLinkMetaData> {
  const { make, model } = special.attributes;
  const routes = [
    `/vehicle?make=${encodeURIComponent(make)}&page%5Blimit%5D=0`,
    `/vehicle?make=${encodeURIComponent(make)}&model=${encodeURIComponent(model)}&page%5Blimit%5D=0`,
  ];
  try {
    const [byMake, byModel] = await Promise.all(
      routes.map((route) => apiFetch<CountAnswer>(buildApiUrl({ route }), { tries: 1 })),
    );
    return { make, model, makeTotal: byMake?.meta?.total, makeModelTotal: byModel?.meta?.total };
  } catch (error) {
    logError('Invalid Sold Out Urls', { error, routes });
    return { make, model };
  }
}

/**
 * The specification records of the special's codes, in their order, asked for side by side.
 * A code whose request fails is left out: the special still shows.
 */
export async function fetchSpecialSpecs(special: NewCarSpecial): Promise<NewCarSpec[]> {
  const codes = (special.attributes.mmcodes ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  const records = await Promise.all(
    codes.map(async (code) => {
      try {
        const answer = await apiFetch<ApiEnvelope<NewCarSpec[]>>(
          buildApiUrl({ route: `/specs/${specPathPart(code)}/` }),
          {
            tries: 1,
          },
        );
        return answer?.data?.[0];
      } catch (error) {
        logError('Could not load the specification of a special', { error, code });
        return undefined;
      }
    }),
  );
  return records.filter((record): record is NewCarSpec => Boolean(record));
}

/** The list fetch, reading the store after it; a list never stored is a failure the page cannot cover. */
async function loadSpecials(store: AppStore, filters?: Parameters<typeof fetchNewCarSpecials>[0]) {
  try {
    await store.dispatch(fetchNewCarSpecials(filters)).unwrap();
  } catch (error) {
    if (!selectSpecials(store.getState())) return { failure: error };
  }
  return { specials: selectSpecials(store.getState()) };
}

/** A failure of the API is no missing special: the shell answers 503 for it. */
async function specialById(store: AppStore, id: number): Promise<NewCarSpecial | null> {
  const outcome = await store.dispatch(fetchSpecialByID(id));
  if (fetchSpecialByID.rejected.match(outcome)) throw new ServiceUnavailableError('The special could not be loaded');
  return outcome.payload;
}

async function specialProps(ctx: SpecialsPageContext, id: number): Promise<NewCarSpecialsPageProps> {
  const { store, res } = ctx;
  const { specials } = await loadSpecials(store);
  if (specials && isProduction()) setCacheHeaders(ctx, SPECIAL_CACHE_TAG, '', SPECIAL_CACHE_SECONDS);
  const special = specials?.find((candidate) => Number(candidate.id) === id) ?? (await specialById(store, id));
  if (!special) {
    if (res) res.statusCode = 404;
    return { errorCode: 404 };
  }
  let expiredLinkMetaData: ExpiredLinkMetaData = {};
  if (isExpired(special)) {
    expiredLinkMetaData = { ...(await fetchSoldOutCounts(special)), specialTotal: specials?.length ?? 0 };
    if (res) res.statusCode = 404;
  }
  // The cleaner is loaded here rather than with the page: a first visit cleans on the server.
  const { sanitizeHtml } = await import('@/core/sanitizeHtml');
  return {
    descriptionHtml: sanitizeHtml(special.attributes.description),
    selectedSpecial: special,
    selectedSpecialSpecs: await fetchSpecialSpecs(special),
    specialId: id,
    expiredLinkMetaData,
  };
}

const carriesMake = (specials: readonly NewCarSpecial[], make: string): boolean =>
  specials.some((special) => slugify(String(special.attributes.make ?? '')) === slugify(make));

export async function getSpecialsPageProps(ctx: SpecialsPageContext): Promise<NewCarSpecialsPageProps> {
  const address = readSpecialsAddress(ctx.query);
  if (address.kind === 'special') return specialProps(ctx, address.id);

  const { areaFilters, makeFilters, noFollow } = address;
  const { specials } = await loadSpecials(ctx.store, { areaFilters, makeFilters });
  if (!specials) {
    // The app's pages are exported without the API, and fetch again once on the phone.
    if (isApp()) return { empty: true };
    // Nothing to list: "please try again" (503), never an empty page cached for a day. The
    // failed request has been logged where it was made.
    throw new ServiceUnavailableError('The specials could not be loaded');
  }
  // A make in the path that no special carries is no page of its own: the not-found view (404),
  // never every special under a junk address. A make asked for in the query is already noindex.
  if (!noFollow && makeFilters.length > 0 && !makeFilters.some((make) => carriesMake(specials, make))) {
    if (ctx.res) ctx.res.statusCode = 404;
    return { errorCode: 404 };
  }
  if (isProduction()) setCacheHeaders(ctx, LIST_CACHE_TAG, '', CACHE_TTL.ONE_DAY);
  const { sanitizeHtml } = await import('@/core/sanitizeHtml');
  const blurbs = Object.fromEntries(
    specials
      .filter((special) => special.attributes.featured === 'y' && special.attributes.blurb)
      .map((special) => [String(special.id), sanitizeHtml(special.attributes.blurb, { links: false })]),
  );
  return { areaFilters, makeFilters, specials, noFollow, blurbs };
}
