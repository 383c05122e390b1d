/*
 * Merges three sources into the props of `SeoHead`: what the page passes, what Yoast says of the
 * post, and the news defaults. Yoast wins for the title, the description and the Open Graph image,
 * while the page's `index` overrides the robots entry Yoast may carry. Small pure helpers settle
 * these choices, and the component wires them together and adds the meta tags for video,
 * publisher, author and date.
 */
import type { ReactNode } from 'react';
import type { NewsAuthor, YoastHead } from '@/core/content/newsPost';
import { formatDateTime } from '@/core/dateHelpers';
import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { LinkedDataItem, OgImage } from '@/shared/seo/seoHeadModel';

export const NEWS_TITLE = 'Drivora - Motoring news & Car reviews';
export const NEWS_DESCRIPTION = 'Latest motoring news and car reviews from South Africa.';

const CMS_TITLE_SUFFIX = '- Drivora CMS';

/** The robots record with its index entry set: in its place when Yoast has one, else last. */
export function newsRobots(yoastRobots: Record<string, string> | undefined, index: string): Record<string, string> {
  // Spreading `undefined` adds nothing, so without Yoast data the index entry stands alone. It has
  // to follow the spread to override Yoast's value, yet an existing key keeps its position: `{
  // index: 'noindex', follow: 'follow' }` with "index" gives index first, then follow.
  return { ...yoastRobots, index };
}

/** The Yoast title without the content system's own suffix, when that leaves text; else the page's. */
export function newsTitle(yoastTitle: string | undefined, title: string): string {
  // A string pattern removes the first occurrence only, wherever it stands in the title.
  const trimmed = (yoastTitle ?? '').replace(CMS_TITLE_SUFFIX, '');
  // Trimming serves the test alone; the title is returned untrimmed, so "Trade In Your Car -
  // Drivora CMS" gives "Trade In Your Car " with its last space.
  return trimmed.trim() === '' ? title : trimmed;
}

export interface NewsHeadProps {
  title?: string;
  /**
   * Falls back to the news home's absolute address, so a page with an address of its own must pass
   * it.
   */
  canonical?: string;
  description?: string;
  videoUrl?: string;
  contentType?: string;
  postDate?: string;
  image?: string;
  author?: NewsAuthor;
  yoastMeta?: YoastHead;
  index?: string;
  ld_schema?: unknown;
  children?: ReactNode;
}

/**
 * Lets objects and arrays through and drops the rest, such as a string or null. The cast does not
 * check the shape inside.
 */
const linkedDataOf = (schema: unknown): LinkedDataItem | LinkedDataItem[] | undefined =>
  typeof schema === 'object' && schema !== null ? (schema as LinkedDataItem | LinkedDataItem[]) : undefined;

function ogImageOf(yoast: YoastHead | undefined): OgImage | undefined {
  const first = yoast?.og_image?.[0];
  // Without an address there is no image at all. Below, the sizes become text only when present,
  // so a missing width does not turn into the word "undefined".
  if (!first?.url) return undefined;
  return {
    url: first.url,
    image: first.url,
    width: first.width === undefined ? undefined : String(first.width),
    height: first.height === undefined ? undefined : String(first.height),
    type: first.type,
  };
}

/** The head of a news or content page: the news defaults under what Yoast says of the post. */
export function NewsHead({
  title = NEWS_TITLE,
  canonical,
  description = NEWS_DESCRIPTION,
  videoUrl,
  contentType = 'website',
  postDate,
  image,
  author,
  yoastMeta,
  index = 'index',
  ld_schema,
  children,
}: NewsHeadProps) {
  return (
    <SeoHead
      robots={newsRobots(yoastMeta?.robots, index)}
      title={newsTitle(yoastMeta?.og_title, title)}
      description={yoastMeta?.og_description || description}
      image={image}
      ogImage={ogImageOf(yoastMeta)}
      canonical={canonical ?? buildAbsoluteUrl(ROUTES.MOTORING_NEWS)}
      ogType={contentType}
      linkedData={linkedDataOf(ld_schema)}
    >
      {videoUrl ? (
        <>
          <meta key="og_video" property="og:video" content={videoUrl} />
          <meta key="og_video_type" property="og:video:type" content="application/x-shockwave-flash" />
          <meta key="og_video_width" property="og:video:width" content="640" />
          <meta key="og_video_height" property="og:video:height" content="390" />
        </>
      ) : null}
      <meta key="article_publisher" property="article:publisher" content={deploymentSettings.SOCIAL_PUBLISHER_URL} />
      <meta key="article_author" property="article:author" content={author?.name ?? ''} />
      {postDate ? (
        <meta key="article_published" property="article:published_time" content={formatDateTime(postDate)} />
      ) : null}
      {children}
    </SeoHead>
  );
}
