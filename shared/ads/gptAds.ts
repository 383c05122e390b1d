/** The page's side of Google Publisher Tag: readiness, the command queue and slot definition. */
import { isBrowser } from '@/core/environment';
import type { AdSize } from './adSlotDefinition';

export interface GptSlot {
  addService(service: GptPubAdsService): GptSlot;
}

export interface GptLazyLoadConfig {
  fetchMarginPercent: number;
  renderMarginPercent: number;
  mobileScaling: number;
}

export interface GptPubAdsService {
  enableLazyLoad(config: GptLazyLoadConfig): void;
  setTargeting(key: string, value: string): GptPubAdsService;
  disableInitialLoad(): void;
  /** Without slots: every slot of the service. */
  refresh(slots?: GptSlot[]): void;
}

export interface GoogleTag {
  cmd: { push(...commands: (() => void)[]): unknown };
  /** Null when the container already holds a slot. */
  defineSlot(adUnitPath: string, sizes: AdSize | readonly AdSize[], elementId: string): GptSlot | null;
  defineOutOfPageSlot(adUnitPath: string, elementId: string): GptSlot | null;
  pubads(): GptPubAdsService;
  enableServices(): void;
  display(elementId: string): void;
  destroySlots?(slots?: GptSlot[]): boolean;
}

/** The page head creates the global as an empty object; the library adds the rest when it loads. */
export const googletag = (): Partial<GoogleTag> | undefined =>
  isBrowser() ? (window as unknown as { googletag?: Partial<GoogleTag> }).googletag : undefined;

/** True once the library has loaded and offers its command queue. */
export function isGptReady(): boolean {
  return Boolean(googletag()?.cmd);
}

/** Queues a command that runs with the loaded library; dropped while the library is not there. */
export function pushGptCommand(command: (tag: GoogleTag) => void): void {
  const tag = googletag();
  if (!tag?.cmd) return;
  tag.cmd.push(() => command(tag as GoogleTag));
}

/**
 * Defines a slot (or an out-of-page slot) and adds it to the publisher-ads service, whose initial
 * load then stays off so that display alone requests nothing. Runs inside a queued command.
 */
export function defineGptSlot(
  elementId: string,
  adUnitPath: string,
  sizes: AdSize | readonly AdSize[] = [],
  outOfPage = false,
): GptSlot | null {
  const tag = googletag() as GoogleTag;
  const slot = outOfPage
    ? tag.defineOutOfPageSlot(adUnitPath, elementId)
    : tag.defineSlot(adUnitPath, sizes, elementId);
  slot?.addService(tag.pubads());
  tag.pubads().disableInitialLoad();
  return slot;
}

/** Destroys every slot of the page, when the library can. */
export function destroyAllGptSlots(): void {
  const tag = googletag();
  if (tag?.cmd && typeof tag.destroySlots === 'function') tag.destroySlots();
}
