/*
 * Draws one make as an OptionRow, with a RowToggle and, while opened, a ModelOptionRow for each of
 * its models except the "All" entry. Ticking the make or opening the toggle goes through
 * loadModels, which asks for the models under the options chosen at that moment and keeps the
 * answer in local state. The memo comparison stops renders coming from the parent unless the
 * count, key, strategy or handler differs, while store changes still reach the row through its
 * selectors.
 */
import { memo, useState } from 'react';
import { ModelOptionRow } from './ModelOptionRow';
import { OptionRow, type MakeModelSelectHandler } from './OptionRow';
import { RowToggle } from './RowToggle';
import { filterId, MAKES_AND_MODELS } from './filterSelection';
import { fetchModelsOfMake } from '../../facets';
import { buildFacetOptionGroup, isOptionSelected, type FilterOption } from '@/core/search/filterOptions';
import { selectOpenModalTitle, selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { logError } from '@/core/logError';
import { SEARCH_OPTION_KEYS, type MakeModelVariant } from '@/core/searchKeys';
import { useAppSelector, useAppStore } from '@/core/store/hooks';

const K = SEARCH_OPTION_KEYS;

interface MakeRowProps {
  option: FilterOption;
  strategy: SearchStrategy;
  /**
   * Not used by this row itself; it is handed on to the model rows, which look up their strategy
   * with it.
   */
  device: string;
  onSelect: MakeModelSelectHandler;
}

/** One make of the picker, with its models loaded and shown once it is ticked or opened. */
function MakeRowView({ option, strategy, device, onSelect }: MakeRowProps) {
  const store = useAppStore();
  const openTitle = useAppSelector(selectOpenModalTitle);
  const selectedOptions = useAppSelector(selectSelectedOptions)[strategy.searchType];
  // The option's own sub-options only seed this state; later models come from loadModels.
  const [models, setModels] = useState<FilterOption[]>(option.subOptions);
  const [showModels, setShowModels] = useState(false);
  const make = (option.value as MakeModelVariant).make;
  const selected = isOptionSelected(option, selectedOptions);

  const [titleSeen, setTitleSeen] = useState(openTitle);

  // Another filter's list opening drops the models.
  if (openTitle !== titleSeen) {
    // State set during render makes React run the component again at once, so the seen title must
    // be updated here or the branch would repeat without end.
    setTitleSeen(openTitle);
    // An empty title, with no list open, keeps the models, so closing and reopening this picker
    // shows them as they were.
    if (openTitle !== '' && openTitle !== MAKES_AND_MODELS) {
      setModels([]);
      setShowModels(false);
    }
  }

  const loadModels = () => {
    setShowModels(true);
    // Read from the store because select calls this straight after onSelect, when the
    // selectedOptions of this render can still be the ones from before the tick.
    const options = selectSelectedOptions(store.getState())[strategy.searchType];
    fetchModelsOfMake(make, options, 0)
      .then((answer) => {
        const group = buildFacetOptionGroup(K.makeModel, answer);
        // The request is for a single make, so its models are the sub-options of the first entry;
        // without a group or an entry the models already held stay.
        const [first] = group && 'options' in group ? group.options : [];
        if (first) setModels(first.subOptions);
      })
      .catch((error: unknown) => logError(`Models failed for ${make}`, error));
  };

  const select: MakeModelSelectHandler = (event, clicked) => {
    const added = onSelect(event, clicked);
    // Three outcomes: true opens and loads the models, false folds them away, and undefined leaves
    // the list as it is.
    if (added === true) loadModels();
    else if (added === false) setShowModels(false);
    return added;
  };

  // Returned only after all hooks have run, and the component stays mounted, so its models survive
  // while the picker is closed.
  if (openTitle !== MAKES_AND_MODELS) return null;
  const title = option.title;
  return (
    <div>
      <OptionRow option={option} selectedOptions={selectedOptions} id={`make-${filterId(title)}`} onSelect={select}>
        {!option.isAllOption && (
          <RowToggle
            id={`make-${filterId(title)}-models`}
            textId={filterId(`cy-${title}-model-hover-text`)}
            text={option.count === 0 ? '' : 'Models'}
            arrowId={`${filterId(title)}-modal-button`}
            label={`${title} models`}
            opened={showModels}
            highlighted={selected}
            onClick={() => (showModels ? setShowModels(false) : loadModels())}
          />
        )}
      </OptionRow>
      {showModels &&
        models
          .filter((model) => !model.isAllOption)
          .map((model) => <ModelOptionRow key={model.key} option={model} onSelect={onSelect} device={device} />)}
    </div>
  );
}

/** Drawn again only when the make's chosen state or count changes. */
export const MakeRow = memo(
  MakeRowView,
  (before, after) =>
    before.option.count === after.option.count &&
    before.option.key === after.option.key &&
    before.strategy === after.strategy &&
    before.onSelect === after.onSelect,
);
