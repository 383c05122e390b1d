/**
 * The dealer search of GET /v1/dealer: provinces ("agent_area[0]=Gauteng"), towns
 * ("agent_locality[0]=Sandton"), a motor group ("agent_group=<group id>"), a name keyword, the
 * name sort or the distance sort from "location[lat]"/"location[lng]", paging (up to 10000 a
 * page, a group's dealers in one answer) and facet counts. The "_nosplit" facets count per
 * province or town name as it stands.
 */
import { toRecord, type ApiRecord } from '../envelope';
import { STAND_IN_HOST_TOKEN, type Dealer, type DealerAttributes } from '../fixtures';
import type { RawQuery } from './rawQuery';
import { readPaging, type Paging } from './vehicleSearch';

const MAX_DEALER_PAGE_LIMIT = 10_000;

/**
 * Comparison form for names, used on both the asked value and the dealer's own, so "KwaZulu-Natal"
 * and "kwazulu  natal" both become "kwazulu natal" and match.
 */
const norm = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[\s-]+/g, ' ')
    .trim();

/** Facet and filter names to the dealer field they read. */
const FIELDS: Record<string, keyof DealerAttributes> = {
  agent_area: 'agent_area',
  agent_area_nosplit: 'agent_area',
  agent_locality: 'agent_locality',
  agent_locality_nosplit: 'agent_locality',
  group_name: 'group_name',
};

/** The record the API sends; `origin` is the stand-in's own address, where the dealers' own maps live. */
export const toDealerRecord = (dealer: Dealer, origin: string): ApiRecord<DealerAttributes> =>
  toRecord('dealer', dealer.id, {
    ...dealer.attributes,
    google_map_embed: dealer.attributes.google_map_embed.replace(STAND_IN_HOST_TOKEN, origin),
    agent_showcase_image_url: dealer.attributes.agent_showcase_image_url.replace(STAND_IN_HOST_TOKEN, origin),
  });

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine term: 0 for the same point and 1 for opposite points of the globe. The cosines
  // shrink a longitude difference as the places move away from the equator.
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lng2 - lng1) / 2) ** 2;
  // Rounding can push the root just above 1, where `asin` gives NaN and would upset the sort,
  // hence the cap. With 6371 km as the Earth's radius, one degree of latitude comes to about 111.2
  // km.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export interface DealerSearchResult extends Paging {
  data: ApiRecord<DealerAttributes>[];
  facets?: Record<string, Record<string, number>>;
}

/**
 * Counts come from `matched`; `pool` only supplies names. If Gauteng alone is chosen, the other
 * provinces show 0 with a minimum of 0 and vanish with a minimum of 1.
 */
function facetCounts(matched: Dealer[], pool: readonly Dealer[], field: keyof DealerAttributes, minCount: number) {
  const counts = new Map<string, number>();
  if (minCount <= 0) for (const dealer of pool) counts.set(String(dealer.attributes[field]), 0);
  for (const dealer of matched) {
    const value = String(dealer.attributes[field]);
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // "All" ignores the minimum and includes dealers whose field is blank, so it can exceed the sum
  // of the named values.
  const result: Record<string, number> = { All: matched.length };
  for (const [value, count] of [...counts.entries()].sort((a, b) => a[0].localeCompare(b[0])))
    if (count >= minCount && value !== '') result[value] = count;
  return result;
}

export function searchDealers(dealers: readonly Dealer[], query: RawQuery, origin: string): DealerSearchResult {
  const filters: Array<(dealer: Dealer) => boolean> = [];
  for (const [name, field] of Object.entries(FIELDS)) {
    // Values of one filter are alternatives, while the filters themselves must all hold.
    const wanted = new Set(query.list(name).map(norm));
    if (wanted.size > 0) filters.push((dealer) => wanted.has(norm(String(dealer.attributes[field]))));
  }
  const group = query.get('agent_group');
  if (group) filters.push((dealer) => String(dealer.attributes.group_id) === group);
  // Words may match in any order and as parts: "mot san" finds "Sandton Motors". Without
  // `filter(Boolean)` an absent keyword would leave one empty word.
  const words = norm(query.list('keyword').join(' ')).split(' ').filter(Boolean);
  if (words.length > 0)
    filters.push((dealer) => words.every((word) => norm(dealer.attributes.agent_name).includes(word)));
  const matched = dealers.filter((dealer) => filters.every((keep) => keep(dealer)));

  const [sort] = query.brackets('sort');
  const descending = sort?.[1].toLowerCase() === 'desc';
  // NaN stands for a missing coordinate, because `Number(null)` would be 0, a real place on the
  // map.
  const lat = Number(query.get('location', ['lat']) ?? NaN);
  const lng = Number(query.get('location', ['lng']) ?? NaN);
  // A distance sort without two usable coordinates falls back to the name order.
  const byDistance = sort?.[0][0] === 'distance' && Number.isFinite(lat) && Number.isFinite(lng);
  const away = (dealer: Dealer): number =>
    distanceKm(lat, lng, dealer.attributes.agent_coords_0_coord, dealer.attributes.agent_coords_1_coord);
  const sorted = [...matched].sort((a, b) => {
    const order = byDistance ? away(a) - away(b) : a.attributes.agent_name.localeCompare(b.attributes.agent_name);
    // The id breaks ties and is not reversed for "desc", so equal names keep one order and pages
    // do not overlap.
    return (descending ? -order : order) || a.id - b.id;
  });
  const paging = readPaging(query, matched.length, MAX_DEALER_PAGE_LIMIT);
  const result: DealerSearchResult = {
    ...paging,
    data: sorted.slice(paging.offset, paging.offset + paging.limit).map((dealer) => toDealerRecord(dealer, origin)),
  };
  const names = query.list('facet');
  if (names.length > 0) {
    // A facet without a minimum gets 1 below; a minimum that is not a number counts as 0.
    const minCounts = new Map(query.brackets('facet_min_count').map(([[name], value]) => [name, Number(value) || 0]));
    result.facets = {};
    for (const name of names) {
      const field = FIELDS[name];
      if (field) result.facets[name] = facetCounts(matched, dealers, field, minCounts.get(name) ?? 1);
    }
  }
  return result;
}
