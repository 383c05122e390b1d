/** What visitors sent from the site's own pages, kept per start (part of `MockState`). */

export interface DealerRating {
  securityKey: string;
  vfsId: number;
  [field: string]: unknown;
}

export interface SiteStore {
  /** Contact-page messages as received. */
  contactMessages: Record<string, unknown>[];
  /** Survey ratings as received. */
  dealerRatings: DealerRating[];
}

export const createSiteStore = (): SiteStore => ({ contactMessages: [], dealerRatings: [] });
