/**
 * Test double of the loaded publisher-tag library: runs queued commands at once and records
 * every call as [name, ...arguments], slots by their container id.
 */
import type { GoogleTag, GptPubAdsService, GptSlot } from './gptAds';

export type GptCall = [string, ...unknown[]];

export interface FakeGoogletag {
  calls: GptCall[];
  /** The calls of one name, without the name. */
  callsOf(name: string): unknown[][];
}

/**
 * The slot interface has no id; the double adds one so that refresh can record which containers it
 * was given.
 */
type Recorded = GptSlot & { id: string };

export function installFakeGoogletag(): FakeGoogletag {
  const calls: GptCall[] = [];
  const record = (name: string, ...args: unknown[]) => calls.push([name, ...args]);
  const makeSlot = (id: string): Recorded => {
    const slot: Recorded = { id, addService: () => slot };
    return slot;
  };
  // A single service object serves every pubads() call, and setTargeting returns it so that calls
  // can be chained.
  const pubads: GptPubAdsService = {
    enableLazyLoad: (config) => record('enableLazyLoad', config),
    setTargeting: (key, value) => {
      record('setTargeting', key, value);
      return pubads;
    },
    disableInitialLoad: () => record('disableInitialLoad'),
    // Null records a refresh without arguments, which means every slot and must stay distinct from
    // an empty list.
    refresh: (slots) => record('refresh', slots ? slots.map((slot) => (slot as Recorded).id) : null),
  };
  const tag: GoogleTag = {
    cmd: {
      // Commands run inside push, so a test can check the calls right after the code under test
      // returns, without waiting.
      push: (...commands) => {
        for (const command of commands) command();
        return commands.length;
      },
    },
    // This always yields a slot, even for a container defined before, so the null result is not
    // exercised with this double.
    defineSlot: (path, sizes, id) => {
      record('defineSlot', path, sizes, id);
      return makeSlot(id);
    },
    defineOutOfPageSlot: (path, id) => {
      record('defineOutOfPageSlot', path, id);
      return makeSlot(id);
    },
    pubads: () => pubads,
    enableServices: () => record('enableServices'),
    display: (id) => record('display', id),
    destroySlots: () => {
      record('destroySlots');
      return true;
    },
  };
  (window as unknown as { googletag?: GoogleTag }).googletag = tag;
  // The filter runs at each callsOf, so calls recorded after installation are included.
  return { calls, callsOf: (name) => calls.filter(([called]) => called === name).map(([, ...args]) => args) };
}

export function removeGoogletag(): void {
  delete (window as unknown as { googletag?: unknown }).googletag;
}
