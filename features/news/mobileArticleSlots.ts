/** The two in-article ads of the mobile web, defined once the ad library is in. */
import { deploymentSettings } from '@/core/runtimeConfig';
import { googletag } from '@/shared/ads/gptAds';

export const MOBILE_ARTICLE_SLOT_IDS = ['gpt-ad-mobile-article-slot-1', 'gpt-ad-mobile-article-slot-2'] as const;

const RETRY_MS = 1000;

interface ArticleSlot {
  addService(service: unknown): ArticleSlot;
  setTargeting(key: string, value: string): ArticleSlot;
}

interface ArticlePubAds {
  disableInitialLoad(): void;
  display(elementId: string): void;
  refresh(slots?: ArticleSlot[]): void;
  enableSyncRendering?(): void;
  enableSingleRequest(): void;
  enableLazyLoad(config: { renderMarginPercent: number; mobileScaling: number }): void;
}

interface ArticleTag {
  cmd: { push(command: () => void): unknown };
  enableServices(): void;
  pubads(): ArticlePubAds;
  defineSlot(path: string, size: [number, number], elementId: string): ArticleSlot | null;
  display(elementId: string): void;
}

/**
 * Defines both slots with the article's id as targeting, or tries again each second until the
 * library is there; the returned function stops the retries (the page calls it when it goes).
 */
export function defineMobileArticleSlots(articleId: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const tag = googletag() as Partial<ArticleTag> | undefined;
    if (!tag?.cmd) {
      timer = setTimeout(attempt, RETRY_MS);
      return;
    }
    tag.cmd.push(() => {
      const library = tag as ArticleTag;
      const pubads = library.pubads();
      library.enableServices();
      pubads.disableInitialLoad();
      MOBILE_ARTICLE_SLOT_IDS.forEach((elementId, index) => {
        const slot = library.defineSlot(
          `/${deploymentSettings.AD_NETWORK_CODE}/Drivora_Mobile_Article_300x250`,
          [300, 250],
          elementId,
        );
        if (!slot) return;
        slot
          .addService(pubads)
          .setTargeting('Pos', String(index + 1))
          .setTargeting('artid', String(articleId));
        pubads.display(elementId);
        pubads.refresh([slot]);
        library.display(elementId);
      });
      pubads.enableSyncRendering?.();
      pubads.enableSingleRequest();
      pubads.enableLazyLoad({ renderMarginPercent: 200, mobileScaling: 2 });
      library.enableServices();
    });
  };
  attempt();
  return () => clearTimeout(timer);
}
