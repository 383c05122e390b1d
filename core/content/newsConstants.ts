/** The news pages' own values: list sizes and what they ask the content system for. */
import { withoutTrailingSlash } from '@/core/constants';
import { runtimeConfig } from '@/core/runtimeConfig';

/** Articles per page of the news lists and the content search. */
export const CMS_PAGE_SIZE = 12;

/** The fields the article lists ask the content system for. */
export const CMS_POST_FIELDS: readonly string[] = Object.freeze([
  'title',
  'slug',
  'id',
  'date',
  'author',
  'read_time',
  'youtube_link',
  'featured_image',
]);

/** The content system's script that article pages load. */
export const CMS_ASSET_SCRIPT_URL = (): string =>
  `${withoutTrailingSlash(runtimeConfig.CMS_API_URL)}/wp-json/wp/v2/cms-asset.js`;

/** The content system's two style sheets, by the ids of their links, in the order they apply. */
export const CMS_STYLESHEETS = (): readonly { id: string; href: string }[] => {
  const base = `${withoutTrailingSlash(runtimeConfig.CMS_API_URL)}/wp-json/wp/v2`;
  return [
    { id: 'vendor-css', href: `${base}/cms-asset-vendor.css` },
    { id: 'styles-css', href: `${base}/cms-asset.css` },
  ];
};
