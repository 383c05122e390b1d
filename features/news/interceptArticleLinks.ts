/** In the app, links inside an article open inside the app rather than in a browser. */
import type { NextRouter } from 'next/router';
import { deploymentSettings } from '@/core/runtimeConfig';

export const ARTICLE_ELEMENT_ID = 'motoring-news-article';

/**
 * Sends the router to the site's own paths only: an outside address or a picture on the image
 * host keeps the web view's own handling. Returns the function that stops the interception.
 */
export function interceptArticleLinks(router: Pick<NextRouter, 'push'>): () => void {
  const article = document.getElementById(ARTICLE_ELEMENT_ID);
  if (!article) return () => undefined;
  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    const href = anchor?.getAttribute('href') ?? '';
    if (!anchor || !href || href.startsWith(deploymentSettings.IMAGE_HOST)) return;
    // Only a path of this site ("/usedcars/"), never "//host" or another scheme.
    if (!href.startsWith('/') || href.startsWith('//')) return;
    event.preventDefault();
    void router.push(href);
  };
  article.addEventListener('click', onClick);
  return () => article.removeEventListener('click', onClick);
}
