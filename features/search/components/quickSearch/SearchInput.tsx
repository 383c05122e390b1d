/*
 * Draws the quick search's text field and, while it is empty, a hint that changes on a timer. The
 * text belongs to the caller: typing and clearing both go through onTextChange and come back as a
 * prop, and only the hint is local state.
 */
import { CloseButton, TextInput } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import { forwardRef, useEffect, useState, type ChangeEvent } from 'react';
import { QuickSearchVariant } from '../../quickSearchVariant';
import { POPULAR_USED_CAR_SEARCHES } from '@/core/popularSearches';
import { trackLater } from '@/shared/analytics/trackLater';
import classes from './SearchInput.module.css';

/**
 * Index 0 is the plain label, which is shown first.
 */
export const QUICK_SEARCH_HINTS: readonly string[] = Object.freeze([
  'Quick search',
  ...POPULAR_USED_CAR_SEARCHES.map(({ title }) => `Try "${title}"`),
]);
const HINT_SHOWN_MS = 5000;
const HINT_FADE_MS = 500;

/** Another hint than the one shown, at random. */
export function nextHint(current: number, random: () => number = Math.random): number {
  // Draws from one fewer than the list and steps over the current index: with 4 hints and current
  // 1, picks 0, 1, 2 become 0, 2, 3. It needs at least two hints and a random value below 1.
  const others = QUICK_SEARCH_HINTS.length - 1;
  const pick = Math.floor(random() * others);
  return pick >= current ? pick + 1 : pick;
}

/**
 * The text is swapped after the fade time, while the hint is marked invisible, so the change is
 * not seen.
 */
function useRotatingHint(): [string, boolean] {
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // Holds whichever timeout is pending, so a single clearTimeout on unmount stops the whole
    // chain.
    let timer: ReturnType<typeof setTimeout>;
    const fadeOut = () => {
      setVisible(false);
      timer = setTimeout(() => {
        // The updater form is needed because the effect runs once and would otherwise keep seeing
        // index 0.
        setIndex((current) => nextHint(current));
        setVisible(true);
        timer = setTimeout(fadeOut, HINT_SHOWN_MS);
      }, HINT_FADE_MS);
    };
    timer = setTimeout(fadeOut, HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return [QUICK_SEARCH_HINTS[index], visible];
}

interface SearchInputProps {
  text: string;
  onTextChange: (text: string) => void;
  variant: QuickSearchVariant;
  /**
   * Runs on focus and on click, so one mouse click can call it twice; it must tolerate repeats.
   */
  onOpen: () => void;
  busy: boolean;
}

const FILTER_COLUMN = new Set([QuickSearchVariant.DESKTOP_FILTER_OPTION, QuickSearchVariant.MOBILE_FILTER_OPTION]);

/** The quick search's field, with its rotating hint while empty and a clear button while not. */
export const SearchInput = forwardRef<HTMLInputElement, SearchInputProps>(function SearchInput(
  { text, onTextChange, variant, onOpen, busy, ...targetProps },
  ref,
) {
  const [hint, hintVisible] = useRotatingHint();
  const clear = () => {
    trackLater('trackFreeTextSearchClear', { searchTerm: text });
    onTextChange('');
    // The clear button disappears once the text is empty, so focus is put back in the field.
    document.getElementById('quick-search')?.focus();
  };
  return (
    <div className={classes.field} data-column={FILTER_COLUMN.has(variant) || undefined}>
      <TextInput
        {...targetProps}
        ref={ref}
        id="quick-search"
        type="search"
        value={text}
        autoComplete="off"
        enterKeyHint="search"
        aria-label="Quick search"
        aria-busy={busy || undefined}
        data-busy={busy || undefined}
        autoFocus={variant === QuickSearchVariant.DESKTOP_HOMEPAGE}
        classNames={{ input: classes.input }}
        leftSection={<IconSearch size={18} className={classes.icon} aria-hidden />}
        rightSection={text ? <CloseButton aria-label="Clear search" onClick={clear} /> : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onTextChange(event.currentTarget.value)}
        onClick={onOpen}
        onFocus={onOpen}
      />
      {!text && (
        <span className={classes.hint} data-visible={hintVisible || undefined} aria-hidden>
          {hint}
        </span>
      )}
    </div>
  );
});
