import { useEffect, useRef, useState } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import { SearchButton } from '../filters/SearchButton';
import { QuickSearchVariant } from '../../quickSearchVariant';
import { QuickSearchBox } from './QuickSearchBox';
import { SearchInput } from './SearchInput';

const loadQuickSearch = () => import('./QuickSearch').then((module) => module.QuickSearch);

/**
 * The quick search for a first screen: its field alone until first use (pointing at it, a touch
 * or the focus), which fetches the matching code and its list box. What was typed meanwhile is
 * kept, and the field keeps the focus.
 */
export function QuickSearchOnDemand({ variant }: { variant: QuickSearchVariant }) {
  const { part: QuickSearch, request } = usePartOnDemand(loadQuickSearch, 'The quick search');
  const [text, setText] = useState('');
  const focused = useRef(false);

  useEffect(() => {
    if (QuickSearch && focused.current) document.getElementById('quick-search')?.focus();
  }, [QuickSearch]);

  if (QuickSearch) return <QuickSearch variant={variant} initialText={text} />;
  return (
    <div
      onPointerEnter={request}
      onTouchStart={request}
      onFocus={() => {
        focused.current = true;
        request();
      }}
    >
      <QuickSearchBox
        variant={variant}
        button={variant === QuickSearchVariant.DESKTOP_HOMEPAGE && <SearchButton onClick={request} />}
      >
        <SearchInput text={text} busy={false} variant={variant} onOpen={request} onTextChange={setText} />
      </QuickSearchBox>
    </div>
  );
}
