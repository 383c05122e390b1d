/*
 * Renders the quick search field as a combobox target and, below it, a dropdown that stays hidden
 * while the text is empty. With text present, the dropdown shows facet pills above the
 * suggestions, a divider only when both exist, and a message when neither does. It keeps no state:
 * the Combobox that owns opening and option choice has to wrap it.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Combobox, Divider, UnstyledButton } from '@mantine/core';
import { IconTag } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { SuggestionItem } from './SuggestionItem';
import { facetPillText, type ExtractedFacet, type RankedSuggestion } from './quickSearchText';
import classes from './QuickSearchDropdown.module.css';

interface QuickSearchDropdownProps {
  /**
   * Only its emptiness matters here; a lone space already counts as text and shows the dropdown.
   */
  text: string;
  /**
   * Order matters: an option's value is its index in this array, so "2" stands for the third
   * entry. The ids inside must be unique, as they serve as the React keys.
   */
  suggestions: RankedSuggestion[];
  /**
   * The same facet and value can occur twice, as when a year is typed twice, so each pill's key
   * also includes its index.
   */
  facets: ExtractedFacet[];
  /**
   * Shared by all pills and called without naming the facet.
   */
  onSearchButton: () => void;
  /** The field: the combobox's target. */
  children: ReactNode;
}

/** The list under the quick search: the facets read from the text as pills, then the suggestions. */
export function QuickSearchDropdown({ text, suggestions, facets, onSearchButton, children }: QuickSearchDropdownProps) {
  return (
    <>
      <Combobox.Target withExpandedAttribute>{children}</Combobox.Target>
      <Combobox.Dropdown hidden={!text} className={classes.dropdown}>
        {facets.length > 0 && (
          <div className={classes.facets}>
            <IconTag size={16} aria-hidden className={classes.tag} />
            {facets.map((facet, i) => (
              <UnstyledButton
                key={`${facet.facet}-${facet.value}-${i}`}
                id={`quick-search-facet-${facet.facet}`}
                className={classes.pill}
                onClick={onSearchButton}
              >
                {facetPillText(facet)}
              </UnstyledButton>
            ))}
          </div>
        )}
        {facets.length > 0 && suggestions.length > 0 && <Divider my={4} />}
        {/* The list scrolls itself: as the combobox's popup it needs no focus of its own. */}
        <Combobox.Options hidden={suggestions.length === 0} aria-label="Makes and models" className={classes.options}>
          {suggestions.map((suggestion, i) => (
            <SuggestionItem
              key={suggestion.value.id}
              id={`quick-search-option-${i}`}
              value={String(i)}
              suggestion={suggestion}
            />
          ))}
        </Combobox.Options>
        {suggestions.length === 0 && facets.length === 0 && (
          <p className={classes.empty}>No makes or models match your search term</p>
        )}
      </Combobox.Dropdown>
    </>
  );
}
