/** The sort menus: each entry's value is the JSON text of its sort list, compared with the current sort's. */

export interface SortOption {
  name: string;
  value: string;
}

export const makeSortOption = (name: string, sort: readonly (string | number)[]): SortOption => ({
  name,
  value: JSON.stringify(sort),
});

const CAR_SORTS: readonly SortOption[] = [
  makeSortOption('Price (low to high)', ['price', 'asc']),
  makeSortOption('Price (high to low)', ['price', 'desc']),
  makeSortOption('Year (low to high)', ['year', 'asc']),
  makeSortOption('Year (high to low)', ['year', 'desc']),
  makeSortOption('Mileage (low to high)', ['mileage', 'asc']),
  makeSortOption('Mileage (high to low)', ['mileage', 'desc']),
  makeSortOption('Most recent', ['date', 'desc']),
];

export const USED_CAR_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  makeSortOption('Default', ['sort_rank', 'asc']),
  ...CAR_SORTS,
]);
export const SHOWROOM_SORT_OPTIONS: readonly SortOption[] = USED_CAR_SORT_OPTIONS;
export const BIKE_SORT_OPTIONS: readonly SortOption[] = Object.freeze([...CAR_SORTS]);
export const DEALER_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  makeSortOption('Dealer name: A to Z', ['agent_name_sort', 'asc']),
  makeSortOption('Dealer name: Z to A', ['agent_name_sort', 'desc']),
]);

/** A page without a sort menu: one list, so that parts given it keep equal props between renders. */
export const NO_SORT_OPTIONS: readonly SortOption[] = Object.freeze([]);
