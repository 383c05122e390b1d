/*
 * Turns a page's props, the router query and the deployment settings into the elements of the
 * document head. SeoHead first derives plain values with the helpers of seoHeadModel, settling
 * every fallback, and then lists the elements inside next/head in a fixed order. Two local
 * functions choose the picture and robots tags, whose form depends on which props are given. The
 * query and the app check decide together whether the loader scripts are drawn; structured data
 * and the page's own children follow them.
 */
import Head from 'next/head';
import { useRouter } from 'next/router';
import type { ReactElement, ReactNode } from 'react';
import { isApp } from '@/core/environment';
import { deploymentSettings } from '@/core/runtimeConfig';
import { toJsonLd } from './jsonLd';
import {
  canonicalAddress,
  DEFAULT_OG_IMAGE,
  DEFAULT_PAGE_DESCRIPTION,
  DEFAULT_PAGE_TITLE,
  headSwitches,
  originOf,
  robotsText,
  tagManagerLoader,
  viewportContent,
  type LinkedDataItem,
  type OgImage,
} from './seoHeadModel';

/** What every page passes to its head; every field may be left out. */
export interface SeoHeadProps {
  /**
   * An empty string gives the title element the default text but is kept as it is for the social
   * cards.
   */
  title?: string;
  /**
   * Missing or empty, it is replaced by the default text in the description tag and in both social
   * cards.
   */
  description?: string;
  /** A path ("/usedcars/"), a path without its leading "/", or an absolute address. */
  canonical?: string;
  /** Directives; the values, in order, make the robots content. */
  robots?: Record<string, string>;
  /** Used only when `robots` gives no text: neither index nor follow. */
  noFollow?: boolean;
  /**
   * When set, it is the address for both og:image and twitter:image, whatever addresses ogImage
   * holds.
   */
  image?: string;
  /**
   * Replaces the default logo record as a whole; the two are not merged field by field.
   */
  ogImage?: OgImage;
  /**
   * There is no default: without it no og:type tag is drawn.
   */
  ogType?: string;
  /**
   * Title for the social cards only. Left undefined, it gives way to title, and then to the
   * default title.
   */
  socialTitle?: string;
  /**
   * Written out as given, unlike canonical, which is made absolute.
   */
  nextLink?: string;
  prevLink?: string;
  /**
   * Each item gets a script of its own, numbered from json-schema-0; a single object counts as a
   * list of one.
   */
  linkedData?: LinkedDataItem | LinkedDataItem[];
  /** Further head elements; they come last. */
  children?: ReactNode;
}

/**
 * Names both the field read from the picture record and the end of its og:image property, so an
 * entry must match in both places.
 */
const OPTIONAL_PICTURE_FIELDS = ['width', 'height', 'size', 'alt', 'pixels', 'type'] as const;

/**
 * Returns the elements themselves rather than being a component, because next/head inspects the
 * elements it is given and does not render components among them.
 */
function pictureTags(image: string | undefined, picture: OgImage): ReactElement[] {
  if (image) {
    // Fields left undefined are skipped: a record with only a type yields og:image, og:image:type
    // and twitter:image.
    return [
      <meta key="og_image" property="og:image" content={image} />,
      ...OPTIONAL_PICTURE_FIELDS.filter((field) => picture[field] !== undefined).map((field) => (
        <meta key={`og_image_${field}`} property={`og:image:${field}`} content={picture[field]} />
      )),
      <meta key="twitter_image" name="twitter:image" content={image} />,
    ];
  }
  // Without a separate image the record supplies both addresses, url for Open Graph and image for
  // Twitter; the default record fills the two with the same logo.
  return [
    <meta key="og_image" property="og:image" content={picture.url} />,
    <meta key="og_image_width" property="og:image:width" content={picture.width} />,
    <meta key="og_image_height" property="og:image:height" content={picture.height} />,
    <meta key="og_image_size" property="og:image:size" content={picture.size} />,
    <meta key="og_image_alt" property="og:image:alt" content={picture.alt} />,
    <meta key="twitter_image" name="twitter:image" content={picture.image} />,
  ];
}

/**
 * Explicit directives win over noFollow, and noFollow over the default. For example "noindex,
 * follow" stays as it is even when noFollow is true.
 */
function robotsTag(robots: string, noFollow: boolean | undefined): ReactElement {
  if (robots) return <meta name="robots" content={robots} />;
  if (noFollow) return <meta key="no_follow" name="robots" content="noindex, nofollow" />;
  return <meta key="robots" name="robots" content="index, follow" />;
}

/**
 * The document head of a page: title, meta, social cards, canonical address, icons, the
 * tag-manager and publisher-tag loaders (web only) and structured data. Keys are the identities
 * under which the head manager replaces one page's elements with the next page's.
 */
export function SeoHead({
  title,
  description,
  canonical,
  robots,
  noFollow,
  image,
  ogImage,
  ogType,
  socialTitle,
  nextLink,
  prevLink,
  linkedData,
  children,
}: SeoHeadProps) {
  // The query can switch the loaders off for a single visit, as in "?noAds=1".
  const { query } = useRouter();
  const app = isApp();
  // In the app both switches are false whatever the query says.
  const switches = headSwitches(query, app);
  const settings = deploymentSettings;

  // Brings the three accepted forms to one list, so that undefined draws no script and one object
  // draws one.
  const items = linkedData === undefined ? [] : Array.isArray(linkedData) ? linkedData : [linkedData];
  // An empty result, from a missing or empty prop, leaves out both the canonical link and og:url,
  // which otherwise carry the same address.
  const canonicalUrl = canonicalAddress(canonical);
  // Both undefined and an empty record give "", which hands the decision to noFollow in robotsTag.
  const robotsContent = robotsText(robots);
  // The default is built by a call on each render, since its address depends on the image host
  // setting.
  const picture = ogImage ?? DEFAULT_OG_IMAGE();
  // The operator matters here: || also replaces an empty title, so the document is not left
  // without a name.
  const pageTitle = title || DEFAULT_PAGE_TITLE;
  // Here ?? lets an empty string through. With title "X" and socialTitle "" the cards get "",
  // while the title element still says "X".
  const cardTitle = socialTitle ?? title ?? DEFAULT_PAGE_TITLE;
  const pageDescription = description || DEFAULT_PAGE_DESCRIPTION;
  // An address that does not parse gives "", and the preconnect link below then keeps "" instead
  // of turning it into a bare "/".
  const tagManagerOrigin = originOf(settings.GTM_SCRIPT_URL);

  // Among elements with the same key next/head keeps the last, so a page can replace one of these
  // tags by passing a child with that key. The children must therefore stay at the end. Changing a
  // key here breaks such replacements and can leave two tags where one was meant.
  return (
    <Head>
      <title key="title">{pageTitle}</title>
      <meta key="encoding" charSet="UTF-8" />
      <meta key="ua_compatible" httpEquiv="X-UA-Compatible" content="ie=edge" />
      <meta key="telno" name="format-detection" content="telephone=no" />
      <meta key="themecolor" name="theme-color" content="#CE181E" />
      <meta key="description" name="description" content={pageDescription} />
      <meta key="rating" name="rating" content="SAFE FOR KIDS" />
      <meta key="audience" name="audience" content="Public" />
      <meta key="Language" name="Language" content="en" />
      <meta key="Country" name="Country" content="ZA" />
      <meta name="facebook-domain-verification" content={settings.DOMAIN_VERIFICATION_TOKEN} />
      <meta key="twitter" property="twitter:account_id" content={settings.SOCIAL_ACCOUNT_ID} />
      <meta key="twitter_site" name="twitter:site" content={settings.SOCIAL_HANDLE} />
      <meta key="twitter_domain" name="twitter:domain" content="Drivora" />
      <meta key="twitter_creator" name="twitter:creator" content={settings.SOCIAL_HANDLE} />
      <meta key="twitter:title_title" name="twitter:title" content={cardTitle} />
      <meta key="twitter_description" name="twitter:description" content={pageDescription} />
      <meta key="twitter_card" name="twitter:card" content="summary" />
      <meta key="og_title" property="og:title" content={cardTitle} />
      <meta key="og_description" property="og:description" content={pageDescription} />
      <meta key="og_site_name" property="og:site_name" content="Drivora" />
      <meta key="og_locale" property="og:locale" content="en_ZA" />
      <meta key="viewport" name="viewport" content={viewportContent(app)} />
      {robotsTag(robotsContent, noFollow)}
      {ogType && <meta key="og_type" property="og:type" content={ogType} />}
      {canonicalUrl && <link key="canonical" rel="canonical" href={canonicalUrl} />}
      {canonicalUrl && <meta key="og_url" property="og:url" content={canonicalUrl} />}
      {pictureTags(image, picture)}
      <meta key="mobile-web-app-capable" name="mobile-web-app-capable" content="yes" />
      <meta
        key="apple-mobile-web-app-status-bar-style"
        name="apple-mobile-web-app-status-bar-style"
        content="black-translucent"
      />
      <meta key="apple-itunes-app" name="apple-itunes-app" content={`app-id=${settings.APP_STORE_ID}`} />
      <meta key="fb_admins" property="fb:admins" content={settings.SOCIAL_ADMIN_ID} />
      <meta name="theme-color" content="#ffffff" />
      {nextLink && <link rel="next" href={nextLink} />}
      {prevLink && <link rel="prev" href={prevLink} />}
      <link rel="preconnect" href={originOf(settings.GPT_SCRIPT_URL)} />
      <link rel="preconnect" href={originOf(settings.ANALYTICS_ORIGIN)} />
      <link rel="preconnect" href={tagManagerOrigin && `${tagManagerOrigin}/`} />
      <link rel="preconnect" href={originOf(settings.IMAGE_HOST)} />
      <link key="google_publisher" rel="publisher" href={settings.SOCIAL_PUBLISHER_URL} />
      <link key="favicon" rel="icon" href="/static/favicon.ico" />
      <link rel="apple-touch-icon" href="/static/apple-icon.png" />
      <link key="shortcut_icon" rel="shortcut icon" type="image/x-icon" href="/static/favicon.ico" />
      {switches.tagManager && (
        <script
          key="gtm"
          id="gtm"
          defer
          crossOrigin="anonymous"
          dangerouslySetInnerHTML={{ __html: tagManagerLoader() }}
        />
      )}
      {switches.ads && (
        <script
          key="gtm-script"
          id="gtm-script"
          dangerouslySetInnerHTML={{ __html: 'var googletag = googletag || {}' }}
        />
      )}
      {/* Never deferred: deferred scripts run in order, so a slow ad library would hold up hydration. */}
      {switches.ads && <script key="gpt-script" async src={settings.GPT_SCRIPT_URL} />}
      {items.map((item, i) => (
        <script
          key={`json-schema-${i}`}
          id={`json-schema-${i}`}
          type="application/ld+json"
          dangerouslySetInnerHTML={{ __html: toJsonLd(item) }}
        />
      ))}
      {children}
    </Head>
  );
}
