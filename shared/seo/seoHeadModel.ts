/** What the page head derives from a page's props and the settings; no rendering here. */
import { SITE_URL } from '@/core/constants';
import { toAbsoluteSiteUrl } from '@/core/routes';
import { deploymentSettings, runtimeConfig } from '@/core/runtimeConfig';
import { addTrailingSlash } from '@/core/urlHelpers';
import { toScriptJson } from './jsonLd';

/** The picture that stands for a page on social networks; every field is text. */
export interface OgImage {
  /** Used for og:image. */
  url?: string;
  /** Used for twitter:image. */
  image?: string;
  width?: string;
  height?: string;
  /** Written "300x300". */
  size?: string;
  alt?: string;
  pixels?: string;
  /** Media type. */
  type?: string;
}

/** One schema.org object. */
export type LinkedDataItem = Record<string, unknown>;

export const DEFAULT_PAGE_TITLE = 'Cars for sale in South Africa, Buy new & used cars online - Drivora';

export const DEFAULT_PAGE_DESCRIPTION =
  "Buying a new or used car online is simple with Drivora - South Africa's trusted car marketplace, with thousands of new and second hand cars for sale countrywide.";

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The square logo on the image host; built per call because the host is a setting. */
export function DEFAULT_OG_IMAGE(): OgImage {
  const logo = `${withoutTrailingSlash(deploymentSettings.IMAGE_HOST)}/general/square-logo.png?tr=w-200`;
  return { url: logo, image: logo, width: '300', height: '300', size: '300x300', alt: 'Drivora' };
}

/** "https://host/path" gives "https://host"; an address that does not parse gives "". */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

type QueryValue = string | string[] | undefined;

/** Any non-empty value switches a feature off ("0" and "false" included); an empty value does not. */
const hasValue = (value: QueryValue): boolean =>
  Array.isArray(value) ? value.some((entry) => entry !== '') : typeof value === 'string' && value !== '';

export interface HeadSwitches {
  ads: boolean;
  tagManager: boolean;
}

export function headSwitches(query: Record<string, QueryValue>, app: boolean): HeadSwitches {
  return { ads: !app && !hasValue(query.noAds), tagManager: !app && !hasValue(query.noGTM) };
}

/** The absolute canonical address on the public site, ending in "/" before any query; "" for none. */
export function canonicalAddress(canonical: string | undefined): string {
  if (typeof canonical !== 'string' || canonical === '') return '';
  return addTrailingSlash(toAbsoluteSiteUrl(canonical, SITE_URL()));
}

export function robotsText(robots: Record<string, string> | undefined): string {
  return robots ? Object.values(robots).join(', ') : '';
}

/** The whitespace before user-scalable stands in for a comma, as browsers accept. */
export function viewportContent(app: boolean): string {
  return `initial-scale=1.0, width=device-width, height=device-height, minimum-scale=1.0, maximum-scale=5.0, viewport-fit=cover \n          user-scalable=${app ? 'no' : 'yes'}`;
}

/** The tag manager's container snippet, loading the container `PROD_GTM` from the configured script. */
export function tagManagerLoader(): string {
  const script = deploymentSettings.GTM_SCRIPT_URL.replace(/^https?:/, '');
  const src = `${script}${script.includes('?') ? '&' : '?'}id=${encodeURIComponent(runtimeConfig.PROD_GTM)}`;
  return (
    "(function(w,d,s,l){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});" +
    'var f=d.getElementsByTagName(s)[0],j=d.createElement(s);j.async=true;' +
    `j.src=${toScriptJson(src)};f.parentNode.insertBefore(j,f);})(window,document,'script','dataLayer');`
  );
}
