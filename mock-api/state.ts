/**
 * Everything the stand-in API knows, in memory: the generated fixtures and, as endpoints are
 * added, what clients change (accounts, wishlists, leads, stock). Made fresh on every start.
 */
import { buildFixtures, type Fixtures } from './fixtures';

export interface MockSettings {
  seed: string | number;
  /** The one-time sign-in code every SMS "sends". */
  otpCode: string;
  /** Public origin of the web site, for the listings' absolute addresses. */
  siteUrl: string;
}

export interface MockState {
  settings: MockSettings;
  fixtures: Fixtures;
}

export function createMockState(settings: MockSettings): MockState {
  return { settings, fixtures: buildFixtures({ seed: settings.seed, siteUrl: settings.siteUrl }) };
}
