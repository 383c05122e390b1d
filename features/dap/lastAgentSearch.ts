/** The search that led to the last agent a staff member impersonated, kept as plain text. */
import { persistentStorage, STORAGE_KEYS } from '@/core/storage/storage';

export function readLastAgentSearch(): string {
  try {
    return persistentStorage()?.getItem(STORAGE_KEYS.lastAgentSearch) ?? '';
  } catch {
    return '';
  }
}

export function writeLastAgentSearch(text: string): void {
  try {
    persistentStorage()?.setItem(STORAGE_KEYS.lastAgentSearch, text);
  } catch {
    // A full or locked storage only loses the convenience.
  }
}
