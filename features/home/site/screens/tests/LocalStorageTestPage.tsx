/*
 * Lists the keys of the browser's persistent storage and shows the value of the one named by the
 * address's `key` query. A snapshot packs keys and value into one string for useSyncExternalStore,
 * and the page parses it back while rendering. Following a key's link changes the query, and with
 * it the next snapshot. Storage events and the page's own listener set prompt further reads.
 */
import { Button } from '@mantine/core';
import type { NextPageContext } from 'next';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useSyncExternalStore } from 'react';
import { buildRoute } from '@/core/routes';
import { runtimeConfig } from '@/core/runtimeConfig';
import { persistentStorage, purgeLegacyKeys } from '@/core/storage/storage';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { shutInProduction, type DevPageGate } from '../../devPageGate';
import { showStoredValue } from '../../maskTokens';
import classes from './DevTestPages.module.css';

const PAGE = '/tests/local-storage/';

/**
 * Collects the keys by index and sorts them, as the storage promises no useful order of its own.
 * Without a storage the list is empty.
 */
function storedKeys(): string[] {
  const storage = persistentStorage();
  if (!storage) return [];
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys.sort();
}

/**
 * The browser sends a storage event to other documents, not to the one that made the change, so a
 * purge made on this page reaches its subscribers through this set.
 */
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/**
 * Being declared outside the component, it keeps one identity across renders; a new function each
 * time would make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  window.addEventListener('storage', listener);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', listener);
  };
}

/** The keys and the named key's value, as one text so that an unchanged storage gives the same snapshot. */
const snapshot = (key: string): string =>
  JSON.stringify([storedKeys(), key ? showStoredValue(persistentStorage()?.getItem(key) ?? null) : '']);

/** The web view's stored values; it only reads, tokens are masked. */
export default function LocalStorageTestPage({ shut }: DevPageGate) {
  const { query } = useRouter();
  // A repeated `key` parameter arrives as an array and counts as no key, just like a missing one.
  const key = typeof query.key === 'string' ? query.key : '';
  // The server has no storage: it draws the empty list, the browser then reads.
  const [keys, value] = JSON.parse(
    useSyncExternalStore(
      subscribe,
      () => snapshot(key),
      () => '[[],""]',
    ),
  ) as [string[], string];

  // The gate is checked after the hooks, since React needs them to run in the same order on each
  // render.
  if (shut) return <NotFoundPage />;
  return (
    <div className={classes.page}>
      <SeoHead noFollow />
      <PlainTitle order={1}>Local Storage Debug:</PlainTitle>
      <pre className={classes.block}>{JSON.stringify(runtimeConfig)}</pre>
      <Button
        variant="outline"
        onClick={() => {
          // The purge comes before the notice, because the listeners make React take a new
          // snapshot, which must already see the keys gone.
          purgeLegacyKeys();
          changed();
        }}
      >
        Clear LS
      </Button>
      <ul className={classes.keys} id="cy-storage-keys">
        {keys.map((stored) => (
          <li key={stored}>
            <Link href={`${buildRoute(PAGE)}?key=${encodeURIComponent(stored)}`}>{stored}</Link>
          </li>
        ))}
      </ul>
      {key ? (
        <pre className={classes.block} id="cy-storage-value">
          {value}
        </pre>
      ) : null}
    </div>
  );
}

LocalStorageTestPage.getInitialProps = (context: NextPageContext): DevPageGate => shutInProduction(context) ?? {};
