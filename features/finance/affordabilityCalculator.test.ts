/*
 * Exercises the affordability slice together with its asynchronous operations, using real stores
 * and a mock API. The first groups check bucket snapping and the payment selector on fixed input.
 * The later ones dispatch thunks and read the outcome back through selectors, including what stays
 * in the state when a request fails. An income of 21249.5 is the worked example whose figures
 * recur: monthly payments of 2124.95 to 4249.90 become the search range 2000-6000.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentCarPaymentField, otherExpensesField, incomeField, paymentHistoryField } from './affordabilityModel';
import {
  selectAffordabilityFormFields,
  selectAffordabilityInfo,
  selectAffordabilityPriceRange,
  selectEstimatedMonthlyCarPayment,
  selectFilterPriceRange,
  selectUsefulBuyingAdvice,
  setFormFields,
} from './affordabilityCalculator';
import {
  calculateAffordabilityRange,
  fetchUsefulBuyingAdvice,
  setAffordabilityInfo,
  snapToBuckets,
} from './affordabilityOperations';
import { setupMockApi } from '@/test/mockApi';
import { makeStore, storeWith } from '@/test/store';

const standIn = setupMockApi();

/**
 * The gaps between keys are uneven, so the expected ranges below depend on the position of a key
 * in this list and not on a fixed step.
 */
const BUCKETS = [0, 1000, 1500, 2000, 2500, 3000, 4000, 5000, 6000, 7500, 10000, 12500, 15000, 20000, 30000];
const facet = {
  min: Object.fromEntries(BUCKETS.map((key) => [String(key), 1])),
  max: Object.fromEntries(BUCKETS.map((key) => [String(key), 1])),
};

/**
 * Polls until the check holds, for state that may be filled after the awaited dispatch has
 * resolved; it fails after five seconds.
 */
const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });

describe('snapToBuckets', () => {
  // In these cases the low end is the largest key strictly below the payment, so 3000 gives 2500.
  // The high end goes one key past the first key that is not below the payment: 4249.9 reaches
  // 5000 and takes 6000. Where no further key exists, the last one is used.
  it.each([
    ['the worked example', [2124.95, 4249.9], '2000-6000'],
    ['a low payment at or below the second key', [1000, 1200], '0-2000'],
    ['a high payment equal to a key takes the one after', [3000, 5000], '2500-6000'],
    ['a high payment above the third-to-last key', [3000, 19000], '2500-30000'],
    ['payments above every key take the last ones', [40000, 50000], '30000-30000'],
  ])('%s', (_, payments, range) => {
    expect(snapToBuckets(facet, payments as [number, number])).toBe(range);
  });

  // Both an answer without keys and no answer at all give null, which a caller can tell apart from
  // a real range such as "0-2000".
  it('finds nothing in an empty answer', () => {
    expect(snapToBuckets({ min: {}, max: {} }, [1, 2])).toBeNull();
    expect(snapToBuckets(undefined, [1, 2])).toBeNull();
  });
});

describe('selectEstimatedMonthlyCarPayment', () => {
  // The payment and the band are set separately because the selector reads them from two places:
  // the amount from the stored answers, the band from the value of the form field.
  const withCarBand = (currentCarPayment: number | null, band: string) =>
    storeWith({
      affordabilityCalculator: {
        estimatedMonthlyCarPayment: [2124.95, 4249.9],
        formFields: [
          incomeField(),
          currentCarPaymentField(1000, 9000, 2000, band),
          otherExpensesField(),
          paymentHistoryField(),
        ],
        affordabilityInfo: { ...makeStore().getState().affordabilityCalculator.affordabilityInfo, currentCarPayment },
      },
    });

  // Each end is compared on its own. With the band 3000,5000 the ends become max(3000, 2124.95)
  // and max(5000, 4249.9); with 1000,3000 the estimate is larger at both ends and stays.
  it.each([
    ['no car payment keeps the estimate', 0, '', [2124.95, 4249.9]],
    ['a band above the estimate raises both ends', 4000, '3000,5000', [3000, 5000]],
    ['a band below keeps the larger ends', 2000, '1000,3000', [2124.95, 4249.9]],
  ])('%s', (_, payment, band, expected) => {
    expect(selectEstimatedMonthlyCarPayment(withCarBand(payment, band).getState())).toEqual(expected);
  });

  // This band makes the selector build a new array, so equal references show that the second call
  // reused the first result.
  it('is memoised', () => {
    const state = withCarBand(4000, '3000,5000').getState();
    expect(selectEstimatedMonthlyCarPayment(state)).toBe(selectEstimatedMonthlyCarPayment(state));
  });
});

describe('the calculation', () => {
  // Expenses are left unanswered, so a tenth of the income, 2124.95, is assumed. That is 10
  // percent, band 10; with the default grade B it is risk 2, whose rate is one point above prime
  // and whose residual is 0.3.
  it('stores the worked example, then the price range and the search range from the buckets', async () => {
    const store = makeStore();
    await store.dispatch(setAffordabilityInfo({ ...selectAffordabilityInfo(store.getState()), income: 21249.5 }));
    expect(selectAffordabilityInfo(store.getState())).toMatchObject({
      debt: 10,
      budgetTag: { tag: 'Comfortable' },
      riskAssessment: 2,
      paymentHistory: 'B',
      financeTerm: { interestRate: 0.1175, maxResidual: 0.3, deposit: 0, creditStanding: 'Good' },
    });
    // The search range is waited for separately, since it depends on the buckets request and may
    // arrive after the dispatch has finished.
    await until(() => selectFilterPriceRange(store.getState()).length > 0);
    expect(selectAffordabilityPriceRange(store.getState())).toEqual(['109418.28', '257074.23']);
    expect(selectFilterPriceRange(store.getState())).toEqual(['2000-6000']);
  });

  it('keeps the previous range when the buckets cannot be fetched', async () => {
    await standIn.fault({ path: '/v3/vehicle', status: 500 });
    // The seeded ranges differ from the initial state, so finding them afterwards proves they were
    // kept and not reset.
    const store = storeWith({
      affordabilityCalculator: { affordabilityPriceRange: ['1.00', '2.00'], filterPriceRange: ['0-1000'] },
    });
    await store.dispatch(calculateAffordabilityRange());
    expect(selectAffordabilityPriceRange(store.getState())).toEqual(['1.00', '2.00']);
    expect(selectFilterPriceRange(store.getState())).toEqual(['0-1000']);
  });

  // The current car range runs from 1000 in steps of 2000 while the low end is below 3600, which
  // gives exactly two options, the last one ending at 5000.
  it('replaces only the four questions and keeps the splitter first', () => {
    const store = makeStore();
    const fields = {
      income: incomeField('8000,9999'),
      currentCarPayment: currentCarPaymentField(1000, 3600, 2000),
      otherExpenses: otherExpensesField(2000, 6300, 2000),
      paymentHistory: paymentHistoryField('A'),
    };
    store.dispatch(setFormFields(fields));
    const list = selectAffordabilityFormFields(store.getState());
    // The splitter is identified by its label and the questions by their ids, so one list checks
    // both the order and that nothing was added or lost.
    expect(list.map((field) => (field.type === 'splitter' ? field.label : field.id))).toEqual([
      'Income Questions',
      'income',
      'currentCarPayment',
      'otherExpenses',
      'paymentHistory',
    ]);
    expect(list[1].value).toBe('8000,9999');
    // The first three options are skipped: the two fixed answers of this question and the one that
    // stands before them.
    expect(list[2].options?.map((option) => option.text).slice(3)).toEqual([
      'R 1 000 - R 3 000 ',
      'R 3 000 - R 5 000 ',
    ]);
  });
});

describe('fetchUsefulBuyingAdvice', () => {
  // Risk 2 falls in the 1 to 3 group, hence the term good-credit-score in the requested path.
  it("asks the content system for the risk level's term and keeps three posts", async () => {
    vi.stubEnv('CMS_API_URL', `${standIn.api().url}/cms`);
    const store = makeStore();
    await store.dispatch(fetchUsefulBuyingAdvice(2));
    const [request] = await standIn.requests();
    expect(request.path).toBe(
      '/cms/wp-json/wp/v2/posts?filter_term=good-credit-score&per_page=3&_minimal&_fields=author,date,featured_image,id,read_time,slug,title,youtube_link',
    );
    const posts = selectUsefulBuyingAdvice(store.getState());
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.length).toBeLessThanOrEqual(3);
  });

  it('empties the list when the content system fails', async () => {
    vi.stubEnv('CMS_API_URL', `${standIn.api().url}/cms`);
    await standIn.fault({ path: '/cms/wp-json/wp/v2/posts', status: 500 });
    // Starts with one post in the list, as an empty list at the end would otherwise prove nothing.
    const store = storeWith({ affordabilityCalculator: { usefulBuyingAdvice: [{ id: 1 } as never] } });
    await store.dispatch(fetchUsefulBuyingAdvice(8));
    expect(selectUsefulBuyingAdvice(store.getState())).toEqual([]);
  });
});
