/*
 * Draws one model as an OptionRow and, while it is ticked, fetches its variants and offers them
 * under a RowToggle. Variants have two sources, the option's sub-options and the fetch, and both
 * write the same local state. Whether the model is ticked comes from the store, so a tick made
 * through onSelect returns here as a changed selection, which starts the fetch or empties the
 * list. Variant rows use the same onSelect as the model row.
 */
import { useEffect, useState } from 'react';
import { OptionRow, type MakeModelSelectHandler } from './OptionRow';
import { RowToggle } from './RowToggle';
import { filterId } from './filterSelection';
import { fetchVariantsOfModel } from '../../facets';
import { buildFacetOptionGroup, isOptionSelected, type FilterOption } from '@/core/search/filterOptions';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { getSearchStrategy } from '../../searchStrategies';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS, type MakeModelVariant } from '@/core/searchKeys';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { hyphenate } from '@/core/urlHelpers';
import classes from './ModelOptionRow.module.css';

interface ModelOptionRowProps {
  option: FilterOption;
  onSelect: MakeModelSelectHandler;
  device: string;
}

const K = SEARCH_OPTION_KEYS;

/** One model under a make; while it is ticked its variants load and can be opened. */
export function ModelOptionRow({ option, onSelect, device }: ModelOptionRowProps) {
  const store = useAppStore();
  // Without a current search type the used-car one stands in, so a strategy and its selected
  // options can still be looked up.
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const strategy = getSearchStrategy(searchType, device);
  const selectedOptions = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const [variants, setVariants] = useState<FilterOption[]>(option.subOptions);
  const [showVariants, setShowVariants] = useState(false);
  const selected = isOptionSelected(option, selectedOptions);
  const { make, model } = option.value as MakeModelVariant;

  // The sub-options and ticked state last handled, compared by reference and value during render;
  // updating the pair before anything else keeps the block below from running again for the same
  // input.
  const [seen, setSeen] = useState<[FilterOption[], boolean]>([option.subOptions, selected]);

  // Sub-options given later are taken over; unticked, the model has no variants.
  if (seen[0] !== option.subOptions || seen[1] !== selected) {
    setSeen([option.subOptions, selected]);
    // New sub-options replace the variants only when there are some: an empty array arriving while
    // the model is ticked leaves fetched variants in place. Ticking alone, with the same
    // sub-options, also leaves the list empty until the fetch answers.
    if (!selected) setVariants([]);
    else if (option.subOptions.length > 0 && seen[0] !== option.subOptions) setVariants(option.subOptions);
  }

  // Runs when the model becomes ticked, or when its make, model or search type changes while
  // ticked. The other chosen options are read from the store at call time and are not a
  // dependency, so changing them does not fetch again.
  useEffect(() => {
    if (!selected) return;
    // Belongs to this run of the effect; the cleanup clears it on unticking, on a changed
    // dependency and on unmount, so a slow answer cannot overwrite the variants of a later run.
    let current = true;
    fetchVariantsOfModel({
      make,
      model,
      selectedOptions: selectSelectedOptions(store.getState())[strategy.searchType],
      minCount: 0,
    })
      .then((answer) => {
        // Counts are nested by make, then model; a missing make gives undefined here instead of
        // throwing.
        const counts = (answer?.[make] as Record<string, Record<string, unknown>> | undefined)?.[model];
        const group = buildFacetOptionGroup(K.makeModelVariant, counts, {
          transformValueFn: (variant) => toMakeModelVariant(make, model, String(variant)),
        });
        // An answer for a row unticked meanwhile is dropped.
        if (current && group && 'options' in group) setVariants(group.options);
      })
      .catch((error: unknown) => logError(`Variants failed for ${make} ${model}`, error));
    return () => {
      current = false;
    };
  }, [selected, make, model, store, strategy.searchType]);

  // The make and model become two path segments in the route's single "...all" parameter; an "All"
  // entry stands for no single model and gets an empty href.
  const href = option.isAllOption
    ? ''
    : buildRoute(ROUTES.USED_CARS_SEO, { '...all': `${hyphenate(make)}/${hyphenate(model)}` });

  // showVariants is kept when the model is unticked, but the list also needs selected, so ticking
  // again brings an opened list back once variants arrive.
  return (
    <div className={classes.model}>
      <OptionRow
        option={option}
        selectedOptions={selectedOptions}
        id={filterId(option.title)}
        href={href}
        onSelect={onSelect}
        isSubOption
      >
        {selected && variants.length > 0 && (
          <RowToggle
            textId="cy-variant-hover-text"
            text="Variants"
            arrowId={`${filterId(option.title)}-modal-button`}
            label={`${option.title} variants`}
            opened={showVariants}
            highlighted={selected}
            onClick={() => setShowVariants((shown) => !shown)}
          />
        )}
      </OptionRow>
      {selected && showVariants && (
        <div className={classes.variants}>
          {variants.map((variant) => (
            <OptionRow
              key={variant.key}
              option={variant}
              selectedOptions={selectedOptions}
              id={filterId(`${option.title} ${variant.title}`)}
              onSelect={onSelect}
              isSubOption
            />
          ))}
        </div>
      )}
    </div>
  );
}
