/**
 * The wizard's own stored draft ("sellCarDraft" in persistent storage): the step shown last and
 * one record per step's section, kept for a day after the last section write.
 */
import { getStoredItem, removeStoredItem, setStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import type { SectionKey } from './sellCarOptions';

export interface SellCarWizardDraft {
  activeStep?: number;
  vehicle?: Record<string, unknown>;
  pricing?: Record<string, unknown>;
  images?: Record<string, unknown>;
  personal?: Record<string, unknown>;
  /** Epoch ms of the last section write; a draft without one is not restored. */
  __timestamp?: number;
}

export const DRAFT_KEY = STORAGE_KEYS.sellCarDraft;
export const DRAFT_LIFETIME_MS = 86_400_000;
export const SUCCESS_STEP = 4;
const LAST_FORM_STEP = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const readDraft = (): SellCarWizardDraft | null => {
  const draft = getStoredItem<unknown>(DRAFT_KEY);
  return isRecord(draft) ? (draft as SellCarWizardDraft) : null;
};

export const writeDraft = (draft: SellCarWizardDraft): void => setStoredItem(DRAFT_KEY, draft);

export const removeDraft = (): void => removeStoredItem(DRAFT_KEY);

/** True for a draft written within the last day; a draft without a write time never is. */
export const isFresh = (draft: SellCarWizardDraft | null, now: number): draft is SellCarWizardDraft =>
  typeof draft?.__timestamp === 'number' && now - draft.__timestamp <= DRAFT_LIFETIME_MS;

/**
 * The fresh draft, or null; a stale one (or one without a write time) is removed, so no expired
 * data stays in storage.
 */
export function freshDraft(now: number = Date.now()): SellCarWizardDraft | null {
  const draft = readDraft();
  if (isFresh(draft, now)) return draft;
  if (draft) removeDraft();
  return null;
}

/** The step to open: the fresh draft's step 1 to 3, else 0. */
export function restoredStep(now: number = Date.now()): number {
  const step = freshDraft(now)?.activeStep;
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= LAST_FORM_STEP ? step : 0;
}

/** Records the step shown: the success step ends the draft, any other is merged into it. */
export function storeStep(step: number): void {
  if (step === SUCCESS_STEP) {
    removeDraft();
    return;
  }
  writeDraft({ ...(readDraft() ?? {}), activeStep: step });
}

export function storeSection(key: SectionKey, section: Record<string, unknown>, now: number = Date.now()): void {
  writeDraft({ ...(readDraft() ?? {}), [key]: section, __timestamp: now });
}

/** "Sell another car": step 0, empty sections, and no write time, so the next restore discards it. */
export function storeEmptyDraft(): void {
  writeDraft({ activeStep: 0, personal: {}, pricing: {}, vehicle: {}, images: [] as never });
}

/** The section's restorable values: those neither null nor missing. */
export function restorableValues(entry: unknown): Record<string, unknown> {
  if (!isRecord(entry)) return {};
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== null && value !== undefined));
}
