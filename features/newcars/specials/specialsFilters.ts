/**
 * The make and area selects of the specials list: counted options, their addresses, the button
 * texts and what a tap does. Pure: counting runs in memory over the stored list on every tap.
 */
import { PROVINCES } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify, slugifyUrlParam } from '@/core/urlHelpers';
import type { NewCarSpecial, SpecialFilters } from '@/core/specials/ncsReducer';
import { provinceOf } from './specialsAddress';

export const ALL = 'All';

export type SpecialsFilterId = 'makes' | 'areas';

export interface SpecialsFacet {
  filterType: 'make' | 'area';
  filterName: string;
  /** None for "All". */
  count: number | null;
}

export interface SpecialsFilterOption {
  text: string;
  value: string;
  count: number | null;
  disabled: boolean;
  href: string;
}

export interface SpecialsFilterDefinition {
  id: SpecialsFilterId;
  placeholder: string;
  title: 'Makes' | 'Areas';
  options: SpecialsFilterOption[];
  selected: string[] | null;
}

export interface SpecialsSelection {
  makes: string[] | null;
  areas: string[] | null;
}

const byName = (a: SpecialsFacet, b: SpecialsFacet): number =>
  a.filterName < b.filterName ? -1 : a.filterName > b.filterName ? 1 : 0;

const sameName = (a: string, b: string): boolean => slugify(a) === slugify(b);

/** Whether the selection holds the value; names compare in their slug form, as the filter does. */
export const isSelected = (selection: readonly string[] | null | undefined, value: string): boolean =>
  (selection ?? []).some((entry) => sameName(entry, value));

/** The makes with their number of specials, sorted by name, "All" first without a count. */
export function makeFacets(specials: readonly NewCarSpecial[]): SpecialsFacet[] {
  const counts = new Map<string, number>();
  for (const { attributes } of specials) counts.set(attributes.make, (counts.get(attributes.make) ?? 0) + 1);
  const named = [...counts].map(([filterName, count]): SpecialsFacet => ({ filterType: 'make', filterName, count }));
  return [
    { filterType: 'make', filterName: ALL, count: null },
    ...named.filter((f) => f.filterName !== ALL).sort(byName),
  ];
}

/** The areas with their number of specials: a nationwide offer counts in every province, and every province is listed. */
export function areaFacets(specials: readonly NewCarSpecial[]): SpecialsFacet[] {
  const counts = new Map<string, number>();
  for (const { attributes } of specials) counts.set(attributes.area, (counts.get(attributes.area) ?? 0) + 1);
  const nationwide = counts.get('') ?? 0;
  counts.delete('');
  const facets: SpecialsFacet[] = [{ filterType: 'area', filterName: ALL, count: null }];
  for (const [filterName, count] of counts) {
    if (filterName !== ALL) facets.push({ filterType: 'area', filterName, count: count + nationwide });
  }
  for (const province of PROVINCES) {
    if (!counts.has(province)) facets.push({ filterType: 'area', filterName: province, count: nationwide });
  }
  return facets.sort(byName);
}

const firstNamed = (list: readonly string[] | null | undefined): string | undefined =>
  (list ?? []).find((value) => value !== ALL && value !== '');

/**
 * The list address an option stands for, with the first chosen area and make. "All" stands for
 * no filter of its kind, so its address leaves its own part out.
 */
function optionHref(facet: SpecialsFacet, selection: SpecialsSelection): string {
  const area = firstNamed(selection.areas);
  const make = firstNamed(selection.makes);
  const part = (name: string | undefined) => (name ? `${slugifyUrlParam(name)}/` : '');
  const base = buildRoute(ROUTES.NEW_CAR_SPECIALS);
  const isAll = facet.filterName === ALL;
  // An area option is a province; any other name stands in the make's place.
  if (facet.filterType === 'area' && (isAll || provinceOf(facet.filterName)))
    return `${base}${part(isAll ? undefined : facet.filterName)}${part(make)}`;
  return `${base}${part(area)}${part(isAll ? undefined : facet.filterName)}`;
}

const counted = (value: string, count: number | null) => ({
  count: value === ALL ? null : count,
  disabled: value !== ALL && (count ?? 0) <= 0,
});

export function optionsFromFacets(
  facets: readonly SpecialsFacet[],
  selection: SpecialsSelection,
): SpecialsFilterOption[] {
  return facets
    .filter((facet) => facet.filterName !== '')
    .map((facet) => ({
      text: facet.filterName,
      value: facet.filterName,
      ...counted(facet.filterName, facet.count),
      href: optionHref(facet, selection),
    }));
}

/** Make counts over the specials of the chosen areas and the nationwide ones (all specials when none is chosen). */
export function recountMakes(
  options: readonly SpecialsFilterOption[],
  specials: readonly NewCarSpecial[],
  areas: readonly string[] | null | undefined,
): SpecialsFilterOption[] {
  const wanted = (areas ?? []).filter((area) => area !== ALL);
  const pool =
    wanted.length === 0
      ? specials
      : specials.filter(({ attributes }) => !attributes.area || isSelected(wanted, attributes.area));
  return options.map((option) => ({
    ...option,
    ...counted(option.value, pool.filter(({ attributes }) => attributes.make === option.value).length),
  }));
}

/** Area counts over the specials of the chosen makes, each area counting the nationwide ones too. */
export function recountAreas(
  options: readonly SpecialsFilterOption[],
  specials: readonly NewCarSpecial[],
  makes: readonly string[] | null | undefined,
): SpecialsFilterOption[] {
  const chosen = makes ?? [];
  const pool =
    chosen.length === 0 || chosen.includes(ALL)
      ? specials
      : specials.filter(({ attributes }) => isSelected(chosen, attributes.make));
  const nationwide = pool.filter(({ attributes }) => !attributes.area).length;
  return options.map((option) => ({
    ...option,
    ...counted(option.value, pool.filter(({ attributes }) => attributes.area === option.value).length + nationwide),
  }));
}

const capitalised = (id: SpecialsFilterId): string => `${id[0].toUpperCase()}${id.slice(1)}`;

/** "Makes", "BMW, Audi", "3 makes selected", "All makes". */
export function buttonText(
  id: SpecialsFilterId,
  selection: readonly string[] | null | undefined,
  options: readonly SpecialsFilterOption[] = [],
): string {
  const chosen = selection ?? [];
  if (chosen.length === 0) return capitalised(id);
  if (chosen.length >= 3) return `${chosen.length} ${id} selected`;
  if (chosen.includes(ALL)) return `All ${id}`;
  // A name read from an address ("Western-Cape") reads as its option does.
  return chosen.map((value) => options.find((option) => sameName(option.value, value))?.text ?? value).join(', ');
}

/** The selection after a tap on a value: "All" replaces the others, any other value drops "All". */
export function toggleSelection(selection: readonly string[] | null | undefined, value: string): string[] {
  if (!selection) return [value];
  const withoutAll = selection.filter((entry) => entry !== ALL);
  if (!isSelected(withoutAll, value)) return value === ALL ? [ALL] : [...withoutAll, value];
  return withoutAll.filter((entry) => !sameName(entry, value));
}

/** The two selects for the stored list and the selections, each counted under the other's choice. */
export function buildDefinitions(
  specials: readonly NewCarSpecial[],
  selection: SpecialsSelection,
): [SpecialsFilterDefinition, SpecialsFilterDefinition] {
  let makeOptions = optionsFromFacets(makeFacets(specials), selection);
  let areaOptions = optionsFromFacets(areaFacets(specials), selection);
  if (selection.areas && selection.areas.length > 0) makeOptions = recountMakes(makeOptions, specials, selection.areas);
  if (selection.makes && selection.makes.length > 0) areaOptions = recountAreas(areaOptions, specials, selection.makes);
  return [
    {
      id: 'makes',
      title: 'Makes',
      placeholder: buttonText('makes', selection.makes, makeOptions),
      options: makeOptions,
      selected: selection.makes,
    },
    {
      id: 'areas',
      title: 'Areas',
      placeholder: buttonText('areas', selection.areas, areaOptions),
      options: areaOptions,
      selected: selection.areas,
    },
  ];
}

/** The selections the slice's filters stand for. */
export const selectionOf = (filters: SpecialFilters | undefined): SpecialsSelection => ({
  makes: filters?.makes ?? null,
  areas: filters?.areas ?? null,
});
