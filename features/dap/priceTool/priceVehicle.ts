/** The price tool's request and the figures of its result. */
import { roundTo } from '@/core/formatters';

/**
 * The const assertion keeps the literal texts that MatchType is derived from, and the freeze stops
 * a change at run time. matchFigures compares these texts with the listings' match_type, so they
 * must stay identical to the ones in the answer.
 */
export const MATCH_TYPES = Object.freeze({ variant: 'Variant Match', makeModel: 'Make-Model Match' } as const);
export type MatchType = (typeof MATCH_TYPES)[keyof typeof MATCH_TYPES];
export const ALL_MATCH_TYPES = 'All Match Types';
export type MatchFilter = MatchType | typeof ALL_MATCH_TYPES;
export type YearSpread = '1' | '2' | '3';
export const ALL_AREAS = 'all';

/** One comparable listing of the answer. */
export interface PriceVehicleMatch {
  vfs_id: number | string;
  make_desc: string;
  model_desc: string;
  vfs_mak_mod_other: string;
  vfs_year: number | string;
  vfs_area: string;
  vfs_price: number;
  vfs_mileage: number;
  stats_views?: number;
  /**
   * The union with string widens to plain string, so the compiler accepts other types here;
   * matchFigures leaves such listings out.
   */
  match_type: MatchType | string;
}

export interface PriceVehicleValues {
  year: string;
  mmcode: string;
  make: string;
  model: string;
  variant: string;
}

export interface PriceVehicleBody extends PriceVehicleValues {
  yearSpread: YearSpread;
  matchType?: MatchType;
}

/** The request body: every value as text, and no match type when all are asked for. */
export const priceVehicleBody = (
  values: PriceVehicleValues,
  yearSpread: YearSpread,
  matchFilter: MatchFilter,
): PriceVehicleBody => ({
  year: values.year ?? '',
  mmcode: values.mmcode ?? '',
  make: values.make ?? '',
  model: values.model ?? '',
  variant: values.variant ?? '',
  yearSpread,
  ...(matchFilter === ALL_MATCH_TYPES ? {} : { matchType: matchFilter }),
});

export interface FigureRow {
  label: 'Average' | 'Minimum' | 'Maximum';
  price: number | null;
  mileage: number | null;
}

export interface MatchFigures {
  count: number;
  rows: FigureRow[];
}

/**
 * An empty list gives 0 / 0, which is NaN; matchFigures checks for that before calling.
 */
const average = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** Average, lowest and highest price and mileage of the matches of one type; null figures without any. */
export function matchFigures(matches: readonly PriceVehicleMatch[], type: MatchType): MatchFigures {
  const ofType = matches.filter((match) => match.match_type === type);
  // Number() keeps a figure that arrives as text from being joined instead of added in the
  // average.
  const prices = ofType.map((match) => Number(match.vfs_price));
  const mileages = ofType.map((match) => Number(match.vfs_mileage));
  // The empty check comes before pick, since Math.min() of nothing is Infinity, Math.max() is
  // -Infinity and the average is NaN.
  const figure = (pick: (values: number[]) => number, values: number[]) =>
    values.length === 0 ? null : roundTo(pick(values), 2);
  // Price and mileage are picked separately, so the Minimum row can pair the price of one vehicle
  // with the mileage of another.
  const row = (label: FigureRow['label'], pick: (values: number[]) => number): FigureRow => ({
    label,
    price: figure(pick, prices),
    mileage: figure(pick, mileages),
  });
  return {
    count: ofType.length,
    rows: [
      row('Average', average),
      row('Minimum', (values) => Math.min(...values)),
      row('Maximum', (values) => Math.max(...values)),
    ],
  };
}
