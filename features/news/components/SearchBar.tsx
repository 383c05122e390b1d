/*
 * Holds the search text and turns it into a navigation; no results are loaded here. Typed text
 * passes through `stripSpecialCharacters` before it is stored, while the initial term is taken as
 * given. Searching and clearing both end in `go`, which shows the busy dots while the router
 * works.
 */
import { ActionIcon, TextInput } from '@mantine/core';
import { IconSearch, IconX } from '@tabler/icons-react';
import { useRouter } from 'next/router';
import { useState, type FormEvent } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { stripSpecialCharacters } from '@/core/strings';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import classes from './SearchBar.module.css';

export interface SearchBarProps {
  urlSearchTerm?: string;
}

/** The news search: letters, digits, spaces and "-" only; an empty search leads to the news home. */
export function SearchBar({ urlSearchTerm = '' }: SearchBarProps) {
  const router = useRouter();
  const [text, setText] = useState(urlSearchTerm);
  const [busy, setBusy] = useState(false);

  const go = async (target: string) => {
    setBusy(true);
    try {
      await router.push(target);
    } finally {
      // Runs after a failed navigation too, so the dots do not stay on.
      setBusy(false);
    }
  };
  const search = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    // Spaces alone count as an empty search. Inner spaces stay and are encoded below, so "small
    // cars" becomes "small%20cars".
    const term = text.trim();
    void go(
      term
        ? buildRoute(ROUTES.MOTORING_NEWS_SEARCH, { searchTerm: encodeURIComponent(term) })
        : buildRoute(ROUTES.MOTORING_NEWS),
    );
  };
  const clear = () => {
    setText('');
    // Goes straight to the news home instead of through `search`, which would still see the old
    // `text`: `setText` takes effect with the next render.
    void go(buildRoute(ROUTES.MOTORING_NEWS));
  };

  return (
    <form role="search" onSubmit={search} className={classes.form}>
      <TextInput
        aria-label="Search"
        placeholder="Search"
        value={text}
        onChange={(event) => setText(stripSpecialCharacters(event.currentTarget.value))}
        className={classes.field}
        rightSectionWidth={text ? 72 : 40}
        rightSection={
          <span className={classes.buttons}>
            {text ? (
              <ActionIcon variant="subtle" color="gray" aria-label="Clear input" onClick={clear}>
                <IconX size={16} />
              </ActionIcon>
            ) : null}
            <ActionIcon variant="subtle" color="gray" type="submit" aria-label="Search">
              {busy ? <LoadingDots fill="#ababab" /> : <IconSearch size={18} />}
            </ActionIcon>
          </span>
        }
      />
    </form>
  );
}
