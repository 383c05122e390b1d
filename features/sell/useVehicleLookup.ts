/**
 * One screen's own vehicle lookup: the makes of a model year, the models of a make, the variants
 * of a model, the dealer area's M&M-code search and a code's new-car specification, with one
 * loading flag and one error text. Nothing is shared between screens. Failures never throw: an
 * operation answers an empty list or null and leaves its message in `error`.
 */
import { useCallback, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { type ApiEnvelope, ResponseStatus, messageText } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { specApiUrls, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { sellCarListUrl, type SellCarMake, type SellCarModel, type SellCarVariant } from './sellCarApi';

/**
 * The names come from the service's answer, while the year is the caller's own, handed back
 * unchanged.
 */
export interface MMCodeMatch {
  make: string;
  model: string;
  variant: string;
  year: string | number;
}

/**
 * The list operations both store their result and answer it, so a caller can use the list at once
 * without waiting for the next render.
 */
export interface VehicleLookup {
  loading: boolean;
  error: string | null;
  makes: string[];
  models: string[];
  /** As the service answered: records with `variant` and `code`. */
  variants: SellCarVariant[];
  specs: NewCarSpec | null;
  fetchMakes(year: string | number | null | undefined): Promise<string[]>;
  fetchModels(year: string | number | null | undefined, make: string | null | undefined): Promise<string[]>;
  fetchVariants(
    year: string | number | null | undefined,
    make: string | null | undefined,
    model: string | null | undefined,
  ): Promise<SellCarVariant[]>;
  /**
   * Undefined means that no code was given and nothing was sent; null means that the search ran
   * and failed or found nothing.
   */
  searchWithMMCode(code: string | null | undefined, year: string | number): Promise<MMCodeMatch | null | undefined>;
  fetchSpecs(id: string | null | undefined): Promise<NewCarSpec | null>;
  reset(): void;
}

export const NO_MMCODE_MATCH = 'No data found for the provided MMCode';

/**
 * Only undefined, null and empty text count as missing; 0 counts as given. It does not narrow
 * types, which is why the callers below use `!` after checking.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/** Blank names would make options without a value. */
const names = (records: unknown, key: 'make' | 'model'): string[] =>
  (Array.isArray(records) ? (records as Record<string, unknown>[]) : [])
    .map((record) => record?.[key])
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');

type MMCodeAnswer = ApiEnvelope<{ make: string; model: string; variant: string } | null>;

export function useVehicleLookup(): VehicleLookup {
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [makes, setMakes] = useState<string[]>([]);
  const [models, setModels] = useState<string[]>([]);
  const [variants, setVariants] = useState<SellCarVariant[]>([]);
  const [specs, setSpecs] = useState<NewCarSpec | null>(null);

  /** Sets the flag, clears the error, runs; a failure leaves its message and answers the fallback. */
  const run = useCallback(async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
    // Every operation shares this flag and this error, so starting one removes the message of the
    // one before.
    setLoading(true);
    setError(null);
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, so the catch would miss it and the flag would drop too early.
      return await work();
    } catch (failure) {
      setError(messageOf(failure));
      return fallback;
    } finally {
      setLoading(false);
    }
  }, []);

  const fetchMakes = useCallback(
    async (year: string | number | null | undefined): Promise<string[]> => {
      // Returns before run(), so a missing year leaves the flag, the error and the current makes
      // untouched.
      if (!given(year)) return [];
      return run(async () => {
        // Records such as [{ make: 'Toyota' }, { make: '' }] become ['Toyota']; an answer that is
        // not an array becomes an empty list.
        const list = names(await fetcherWithAuth<SellCarMake[]>(sellCarListUrl('makes', { year: year! })), 'make');
        // Reached only after a successful answer, so a failed lookup answers [] but keeps the
        // previous makes on the screen. Models and variants work the same way.
        setMakes(list);
        return list;
      }, []);
    },
    [fetcherWithAuth, run],
  );

  const fetchModels = useCallback(
    async (year: string | number | null | undefined, make: string | null | undefined): Promise<string[]> => {
      if (!given(year) || !given(make)) return [];
      return run(async () => {
        const answer = await fetcherWithAuth<SellCarModel[]>(sellCarListUrl('models', { year: year!, make: make! }));
        const list = names(answer, 'model');
        setModels(list);
        return list;
      }, []);
    },
    [fetcherWithAuth, run],
  );

  const fetchVariants = useCallback(
    async (
      year: string | number | null | undefined,
      make: string | null | undefined,
      model: string | null | undefined,
    ): Promise<SellCarVariant[]> => {
      if (!given(year) || !given(make) || !given(model)) return [];
      return run(async () => {
        const answer = await fetcherWithAuth<SellCarVariant[]>(
          sellCarListUrl('variants', { year: year!, make: make!, model: model! }),
        );
        // Unlike makes and models, the records are kept whole, even when `variant` is null,
        // because their `code` is needed too.
        const list = Array.isArray(answer) ? answer : [];
        setVariants(list);
        return list;
      }, []);
    },
    [fetcherWithAuth, run],
  );

  // Finds the car behind a code, then fills the three lists for it, so that a form can select the
  // match among its options.
  const searchWithMMCode = useCallback(
    async (code: string | null | undefined, year: string | number): Promise<MMCodeMatch | null | undefined> => {
      if (!given(code)) return undefined;
      setLoading(true);
      setError(null);
      try {
        // Sent with the dealer's token rather than the visitor's session, as the 'dealer' argument
        // selects.
        const answer = await fetcherWithAuth<MMCodeAnswer>(
          buildApiUrl({ route: '/mmmapping/search', prefix: '/dap' }),
          { tries: 1 },
          { method: 'POST', data: { mmcode: code } },
          'dealer',
        );
        // An envelope can report a failure without the request itself throwing. Throwing here
        // sends both kinds through the same catch, with the service's own message.
        if (answer?.status !== ResponseStatus.SUCCESS) throw new Error(messageText(answer?.message));
        // Success without data means that the code is unknown. This comes after the status check,
        // so a reported failure keeps its own text.
        if (!answer.data) throw new Error(NO_MMCODE_MATCH);
        const { make, model, variant } = answer.data;
        // One after another, from make to variant, with the names from the answer, since this
        // closure's state still holds the old lists. These calls catch their own failures, so the
        // match is answered even when a list could not be loaded.
        await fetchMakes(year);
        await fetchModels(year, make);
        await fetchVariants(year, make, model);
        return { make, model, variant, year };
      } catch (failure) {
        setError(messageOf(failure));
        return null;
      } finally {
        setLoading(false);
      }
    },
    [fetcherWithAuth, fetchMakes, fetchModels, fetchVariants],
  );

  const fetchSpecs = useCallback(
    async (id: string | null | undefined): Promise<NewCarSpec | null> => {
      if (!given(id)) return null;
      const found = await run(async () => {
        // specApiUrls takes a list of ids, so a single id yields one address at index 0. An empty
        // data list gives null.
        const answer = await fetcherWithAuth<ApiEnvelope<NewCarSpec[]>>(specApiUrls([id])[0]!);
        return answer?.data?.[0] ?? null;
      }, null);
      // Runs after a failure too, so specs of an earlier car do not stay beside an unknown code.
      // An empty id returns before this and leaves them.
      setSpecs(found);
      return found;
    },
    [fetcherWithAuth, run],
  );

  // Empties only the three option lists; specs, error and the loading flag keep their values.
  const reset = useCallback(() => {
    setMakes([]);
    setModels([]);
    setVariants([]);
  }, []);

  // A new record each render; the operations themselves keep their identity.
  return {
    loading,
    error,
    makes,
    models,
    variants,
    specs,
    fetchMakes,
    fetchModels,
    fetchVariants,
    searchWithMMCode,
    fetchSpecs,
    reset,
  };
}
