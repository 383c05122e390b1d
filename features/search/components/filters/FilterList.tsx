/*
 * Draws one box per search filter and chooses the control inside it by the filter's key. The key
 * runs through a chain of checks where the first match wins: makes, price, ranges, checklists,
 * body type tiles, keyword, then chips. Option lists are looked up by the same key, and a list
 * that is absent shows as placeholders in the tiles and chips. The strategy supplies the filters
 * and is handed on to the controls, while the home page variant changes headings and the
 * attributes used for layout.
 */
import { FilterDropdown } from './FilterDropdown';
import { FilterDropdownMinMax } from './FilterDropdownMinMax';
import { FilterImageCheckbox } from './FilterImageCheckbox';
import { FilterKeywordController } from './FilterKeywordController';
import { FilterMakeModel } from './FilterMakeModel';
import { FilterPanelVariant } from './filterPanelVariant';
import { FilterPriceRange } from './FilterPriceRange';
import { FilterRadioChip } from './FilterRadioChip';
import type { AnyFilterOptionGroup, FilterOption } from '@/core/search/filterOptions';
import { DEALER_SEARCH_KEYS, type SearchFilter } from '@/core/search/searchConstants';
import type { SearchStrategy } from '../../searchStrategies';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import classes from './FilterList.module.css';

const K = SEARCH_OPTION_KEYS;
const CHIP_KEYS = new Set<string>([
  K.transmission,
  K.fuelType,
  K.newOrUsed,
  K.vehicleAxleConfig,
  K.commercialType,
  K.sellerTypes,
  K.vehicleTags,
  K.seats,
]);
const CHECKLIST_KEYS = new Set<string>([K.province, K.colour, DEALER_SEARCH_KEYS.agentAreaNoSplit]);
const RANGE_LIST_KEYS = new Set<string>([K.year, K.mileage]);
const PRICE_KEYS = new Set<string>([K.price, K.monthlyPrice]);
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export type OptionLists = Record<string, AnyFilterOptionGroup | null | undefined>;

/**
 * Gives undefined both for an absent group and for a group without an options field. The tile and
 * chip branches read undefined as "not there yet" and draw placeholders, whereas an empty array
 * draws no entries at all.
 */
const optionsOf = (group: AnyFilterOptionGroup | null | undefined): FilterOption[] | undefined =>
  group && 'options' in group ? group.options : undefined;

interface FilterListProps {
  variant: FilterPanelVariant;
  strategy: SearchStrategy;
  /**
   * Titles of the filters to show. A title the strategy does not have draws nothing, and the order
   * given here has no effect.
   */
  keys: readonly string[];
  optionLists: OptionLists;
  device: string;
}

/** The filters of the strategy whose keys are given, in the strategy's order, each in its own box. */
export function FilterList({ variant, strategy, keys, optionLists, device }: FilterListProps) {
  const home = variant === FilterPanelVariant.HOMEPAGE;
  const heading = (label: string) => <h3 className={classes.heading}>{label}</h3>;

  const control = (filter: SearchFilter) => {
    const key = filter.title;
    // Tiles and chips leave out the "all" option. The checklist branch reads the unfiltered list
    // again, so its dropdown still receives that option.
    const options = optionsOf(optionLists[key])?.filter((option) => !option.isAllOption);
    if (key === K.make) return <FilterMakeModel filter={filter} strategy={strategy} />;
    // FilterPriceRange returns null unless its key fits the price type in the store, so with both
    // price keys listed at most one of the two boxes has content.
    if (PRICE_KEYS.has(key)) return <FilterPriceRange optionKey={key} strategy={strategy} homePlacement={home} />;
    if (RANGE_LIST_KEYS.has(key)) {
      return (
        <>
          {!home && heading(filter.placeholder)}
          <FilterDropdownMinMax optionKey={key} strategy={strategy} />
        </>
      );
    }
    if (CHECKLIST_KEYS.has(key)) {
      return (
        <FilterDropdown
          title={filter.placeholder}
          strategy={strategy}
          optionKey={key}
          options={optionsOf(optionLists[key])}
        />
      );
    }
    if (key === K.bodyType) {
      return (
        <>
          {heading(filter.placeholder)}
          <div className={classes.tiles}>
            {options
              ? options.map((option) => <FilterImageCheckbox key={option.key} option={option} strategy={strategy} />)
              : PLACEHOLDERS.map((i) => <span key={i} className={classes.tilePlaceholder} aria-hidden />)}
          </div>
        </>
      );
    }
    // This comes before the chip check, so a filter whose searchType is 'Keyword' gets the text
    // field even if its key were also in CHIP_KEYS.
    if (key === K.keyword || filter.searchType === 'Keyword') {
      return <FilterKeywordController title={filter.placeholder} strategy={strategy} device={device} />;
    }
    if (CHIP_KEYS.has(key)) {
      return (
        <>
          {heading(filter.placeholder)}
          <div className={classes.chips}>
            {options
              ? options.map((option) => <FilterRadioChip key={option.key} option={option} strategy={strategy} />)
              : PLACEHOLDERS.map((i) => (
                  <span key={i} className={classes.pillPlaceholder}>
                    Loading
                  </span>
                ))}
          </div>
        </>
      );
    }
    // The caller still draws the surrounding box, with its id, for a key that no branch handles.
    return null;
  };

  return (
    <>
      {strategy.filters
        .filter((filter) => keys.includes(filter.title))
        .map((filter) => {
          // Used with "|| undefined" below because React writes a false data attribute as the text
          // "false", which a selector on the attribute's mere presence would still match;
          // undefined leaves it out.
          const wide = home && (PRICE_KEYS.has(filter.title) || RANGE_LIST_KEYS.has(filter.title));
          return (
            <div
              key={filter.title}
              id={`filter-${filter.title}`}
              className={classes.box}
              data-home={home || undefined}
              data-wide={wide || undefined}
            >
              {control(filter)}
            </div>
          );
        })}
    </>
  );
}
