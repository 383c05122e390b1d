/** The calculator's operations: run the arithmetic in order, snap to the search's buckets, fetch advice. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildCmsUrl } from '@/core/routes';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { selectServerConfig } from '@/core/store/sharedReducer';
import { takingIn } from '@/core/store/sliceDescriptor';
import { CMS_POST_FIELDS } from '@/core/content/newsConstants';
import { readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { fetchFacetCounts } from '@/features/search';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import {
  affordabilitySliceDescriptor,
  selectEstimatedMonthlyCarPayment,
  setAffordabilityRange,
  setDataLayer,
  setEstimatedMonthlyCarRepayment,
  setFianceCalculations,
  setPriceFilterPriceRange,
  setUsefulBuyingAdvice,
  setUserBudgetTag,
  setUserDebt,
  setUserFinanceTerm,
  setUserRiskAssessment,
} from './affordabilityCalculator';
import {
  buyingAdviceTerm,
  calculateDebtRatio,
  estimateMonthlyPaymentRange,
  getBudgetTag,
  getFinanceTerm,
  getRiskAssessment,
  priceRange,
  type AffordabilityAnswers,
} from './affordabilityModel';

/**
 * Every thunk below reads the calculator's state through this selector at the moment it runs, so a
 * value dispatched one line earlier is already visible.
 */
const calculator = (state: RootState) => affordabilitySliceDescriptor.select(state);

/** Sends the calculator's state with the named event. */
export const sendAffordabilityEvent =
  ({ event = 'change_affordability_calc' }: { event?: string } = {}): AppThunk =>
  (dispatch, getState) => {
    // The store is read when the event is dispatched, not when it is created, so results have to
    // be stored before this runs. The monthly payment comes from its own selector, not from the
    // slice fields.
    const state = calculator(getState());
    dispatch(
      setDataLayer({
        event,
        affordabilityPriceRange: state.affordabilityPriceRange,
        affordabilityInfo: state.affordabilityInfo,
        fields: state.formFields,
        filterPriceRange: state.filterPriceRange,
        estimatedMonthlyCarPayment: selectEstimatedMonthlyCarPayment(getState()),
      }),
    );
  };

/**
 * Object keys are strings, so they are compared as numbers; in text order "10000" would come
 * before "2000". Anything that is not an object gives an empty list, which the caller takes as
 * having no boundaries.
 */
const sortedKeys = (counts: unknown): string[] =>
  counts && typeof counts === 'object' ? Object.keys(counts).sort((a, b) => Number(a) - Number(b)) : [];

/**
 * The monthly-price search range around a payment range, on the search's bucket boundaries: the
 * boundary below the low payment and the one above the high payment. A payment above every
 * boundary takes the last one. Null when there are no boundaries.
 */
export function snapToBuckets(facet: unknown, [low, high]: readonly [number, number]): string | null {
  // A missing facet becomes an empty object, so it ends in the same null result as a facet without
  // boundaries.
  const { min, max } = (facet ?? {}) as { min?: unknown; max?: unknown };
  const mins = sortedKeys(min);
  const maxes = sortedKeys(max);
  if (mins.length === 0 || maxes.length === 0) return null;
  // With boundaries 1000, 2000, 3000 and a low of 2500, the first key at or above is 3000, and the
  // one before it, 2000, is taken. A low of exactly 2000 steps down to 1000. Math.max keeps a low
  // under the first boundary on that boundary.
  const lowIndex = mins.findIndex((key) => Number(key) >= low);
  const from = lowIndex === -1 ? mins[mins.length - 1] : mins[Math.max(0, lowIndex - 1)];
  // With boundaries 2000, 3000, 4000 and a high of 2500, the first key at or above is 3000 and the
  // step forward gives 4000. Math.min stops that step at the last boundary, so a high of 3500 also
  // gives 4000.
  const highIndex = maxes.findIndex((key) => Number(key) >= high);
  const to = highIndex === -1 ? maxes[maxes.length - 1] : maxes[Math.min(maxes.length - 1, highIndex + 1)];
  return `${from}-${to}`;
}

/** Prices the monthly range and snaps it to the search's buckets; stores nothing when the buckets are not there. */
export const calculateAffordabilityRange = takingIn(
  [affordabilitySliceDescriptor],
  createAsyncThunk<void, void, { state: RootState }>(
    'affordabilityCalculator/calculateAffordabilityRange',
    async (_, { dispatch, getState }) => {
      // The finance term is read back from the store, so it has to be stored before this thunk is
      // dispatched, as setAffordabilityInfo does.
      const { financeTerm } = calculator(getState()).affordabilityInfo;
      // The payments are read once, before the request. The price range and the search range
      // therefore come from the same figures, even if the store changes while the request is out.
      const payments = selectEstimatedMonthlyCarPayment(getState());
      const range = priceRange(payments, financeTerm);
      let facets;
      try {
        facets = await fetchFacetCounts([SEARCH_OPTION_KEYS.monthlyPrice], { ...DEFAULT_USED_CAR_OPTIONS });
      } catch (error) {
        // The error is logged and not thrown again: the thunk still ends as fulfilled, both stored
        // ranges keep their earlier values and no event goes out.
        logError('Could not fetch the monthly price buckets', error);
        return;
      }
      const searchRange = snapToBuckets(facets?.[SEARCH_OPTION_KEYS.monthlyPrice], payments);
      if (searchRange === null) return;
      // Both ranges are stored before the event is dispatched, because the event takes its payload
      // from the store.
      dispatch(setAffordabilityRange({ range }));
      dispatch(setPriceFilterPriceRange([searchRange]));
      dispatch(sendAffordabilityEvent({ event: 'change_affordability_calc' }));
    },
  ),
);

/** Takes in one answer: recomputes every result and starts the price range without waiting for it. */
export const setAffordabilityInfo = takingIn(
  [affordabilitySliceDescriptor],
  createAsyncThunk<void, AffordabilityAnswers, { state: RootState }>(
    'affordabilityCalculator/setAffordabilityInfo',
    (answers, { dispatch, getState }) => {
      // The answers are stored first and then read back, so the steps below work on what the
      // reducer made of them, including the surplus, and not on the raw argument.
      dispatch(setFianceCalculations(answers));
      const { income, currentCarPayment, otherExpenses, paymentHistory, surplus } =
        calculator(getState()).affordabilityInfo;
      // A car payment or other expense that is still null counts as 0 in the debt ratio.
      const debt = calculateDebtRatio(income, currentCarPayment ?? 0, otherExpenses ?? 0);
      const tag = getBudgetTag(debt);
      // Only null turns into undefined here; an empty string would be passed on as it is.
      const risk = getRiskAssessment(debt, paymentHistory ?? undefined);
      const serverConfig = selectServerConfig(getState());
      const range = estimateMonthlyPaymentRange(income, debt, surplus);
      dispatch(setUserDebt(debt));
      dispatch(setUserBudgetTag(tag));
      dispatch(setEstimatedMonthlyCarRepayment(range));
      dispatch(setUserRiskAssessment(risk));
      dispatch(setUserFinanceTerm(getFinanceTerm(risk, serverConfig)));
      // This comes last because the price range needs the monthly payments and the finance term
      // stored above. The promise is not awaited, so this thunk can be fulfilled before the price
      // range is in the store.
      void dispatch(calculateAffordabilityRange());
    },
  ),
);

/** Up to three articles of buying advice for the buyer's risk level. */
export const fetchUsefulBuyingAdvice = takingIn(
  [affordabilitySliceDescriptor],
  createAsyncThunk<NewsPost[], number, { state: RootState }>(
    'affordabilityCalculator/fetchUsefulBuyingAdvice',
    async (risk, { dispatch }) => {
      // The term goes into a query string built by hand, so it is encoded to keep spaces or an
      // ampersand from breaking the parameters after it.
      const term = encodeURIComponent(buyingAdviceTerm(risk));
      let posts: NewsPost[] = [];
      try {
        posts = readNewsPosts(
          await apiFetch(
            buildCmsUrl({
              route: 'posts',
              queryString: `filter_term=${term}&per_page=3&_minimal`,
              includeFields: CMS_POST_FIELDS,
            }),
          ),
        );
      } catch (error) {
        // After a failure posts is still the empty list, which is then dispatched and returned
        // like a normal result, so callers see no rejection.
        logError("Couldn't fetch buying advice", error);
      }
      dispatch(setUsefulBuyingAdvice(posts));
      return posts;
    },
  ),
);
