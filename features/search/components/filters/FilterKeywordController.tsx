/*
 * Keeps what is typed in local state and passes it to the strategy once typing has paused. On
 * desktop the keyword update is followed by a search; on other devices it ends with the update.
 * The stored keyword flows back into the box, so a change made elsewhere replaces the text.
 */
import { TextInput } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { DEVICES, KEYWORD_DEBOUNCE_MS } from '@/core/search/searchConstants';
import { selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

interface FilterKeywordControllerProps {
  title: string;
  strategy: SearchStrategy;
  device: string;
}

const firstKeyword = (value: unknown): string => (Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '');

/** The keyword box: sent a moment after the last key stroke; a leading blank is refused. */
export function FilterKeywordController({ title, strategy, device }: FilterKeywordControllerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = firstKeyword(useAppSelector(selectSelectedOptions)[strategy.searchType][SEARCH_OPTION_KEYS.keyword]);
  const [text, setText] = useState(stored);
  // Remembers which stored value the box last took over. Comparing with it, not with the text,
  // lets typing differ from the store until the timer fires, and recording it stops the render
  // from repeating itself.
  const [storedSeen, setStoredSeen] = useState(stored);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The box follows the stored keyword whenever that changes.
  if (stored !== storedSeen) {
    setStoredSeen(stored);
    setText(stored);
  }
  // Leaving before the pause is over drops the pending keyword.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.currentTarget.value;
    // Returning before setText makes the controlled input fall back to its previous text, and a
    // timer already running is left alone. Blanks after the first character pass, as in "GTI ".
    if (/^\s/.test(next)) return;
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      await strategy.handleKeywordUpdate(dispatch, next);
      if (device !== DEVICES.desktop) return;
      // Read after the awaited update, so filters changed during the pause are part of the search.
      const options = selectSelectedOptions(store.getState())[strategy.searchType];
      await strategy.handleSearch(dispatch, { ...options, [SEARCH_OPTION_KEYS.keyword]: [next] });
    }, KEYWORD_DEBOUNCE_MS);
  };

  return (
    <TextInput
      id="keyword"
      value={text}
      onChange={change}
      placeholder={title}
      aria-label={title}
      leftSection={<IconSearch size={16} aria-hidden />}
      size="md"
    />
  );
}
