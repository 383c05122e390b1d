/**
 * Deployment settings. On the server they come from the process environment, read once per
 * process (a restart takes other settings; tests that change the environment call
 * `resetSettings`); in the browser and the app's web view from the page data the server or
 * the export wrote (`PUBLIC_SETTINGS_PROP`). A fresh clone needs no settings: every address
 * defaults to the stand-in API on this machine.
 */

import { LOCAL_EMAIL_DOMAIN } from './apiContract';

/** The settings the system's screens and services read. All texts. */
export interface RuntimeConfig {
  API_URL: string;
  CMS_API_URL: string;
  HOST: string;
  V3_SITE_KEY: string;
  V2_SITE_KEY: string;
  APP_OS: string;
  ENV: string;
  PROD_GTM: string;
  ABSA_VAF_PAGE: string;
  BRANCH: string;
}

/** Further deployment settings beside `RuntimeConfig`: hosts, third-party scripts, outside addresses. */
export interface DeploymentSettings {
  IMAGE_HOST: string;
  IMAGE_SERVICE_BASE: string;
  /** Value of the "x-request-client" header that identifies the phone app to the API. */
  CLIENT_TAG: string;
  /** Public origin of the web site: canonical and Open Graph addresses, the error pages' "Home". */
  SITE_URL: string;
  GTM_SCRIPT_URL: string;
  GPT_SCRIPT_URL: string;
  /** Host of the reCAPTCHA provider; its script sits at "/recaptcha/api.js" there. */
  RECAPTCHA_HOST: string;
  ABOUT_US_URL: string;
  CAREERS_URL: string;
  SUPPORT_PHONE: string;
  WHATSAPP_SUPPORT_NUMBER: string;
  /** The private-advertising desk's e-mail address, shown on the private ad's pages. */
  ADVERTISING_EMAIL: string;
  /** The dealer area's technical-support and accounts addresses. */
  TECH_SUPPORT_EMAIL: string;
  ACCOUNTS_EMAIL: string;
  /** The dealer-admin introduction video (the dashboard banner opens it). */
  DEALER_ADMIN_VIDEO_URL: string;
  /** The customer-support desk's e-mail address (contact page). */
  SUPPORT_EMAIL: string;
  /** The office's postal address: three lines separated by "|". */
  OFFICE_ADDRESS: string;
  /** WhatsApp's click-to-chat base; chats open at its "/send". */
  WHATSAPP_CHAT_URL: string;
  /** The product's own e-mail domain (the part after "@"), which its no-reply senders use. */
  EMAIL_DOMAIN: string;
  /** The outside development page the request-inspection page's second crumb links to. */
  DEV_INSPECT_URL: string;
  /** The partner car-buying service that takes sell-to-dealers leads: its name and logo address. */
  CAR_BUYING_PARTNER_NAME: string;
  CAR_BUYING_PARTNER_LOGO: string;
  /** The card gateway's process address, to which the seller's browser posts the payment request. */
  CARD_GATEWAY_PROCESS_URL: string;
  /** The account sellers pay into by bank transfer: a JSON object of `account_name`, `bank_name`, `account_number`, `account_type`, `branch_name`, `branch_code`. */
  EFT_BANK_DETAILS: string;
  SOCIAL_X_URL: string;
  SOCIAL_FACEBOOK_URL: string;
  SOCIAL_INSTAGRAM_URL: string;
  SOCIAL_YOUTUBE_URL: string;
  SOCIAL_TIKTOK_URL: string;
  /** The page head's social-card and Open Graph identities. */
  SOCIAL_HANDLE: string;
  SOCIAL_ACCOUNT_ID: string;
  SOCIAL_ADMIN_ID: string;
  /** The social network's domain-verification token: 30 lower-case letters and digits. */
  DOMAIN_VERIFICATION_TOKEN: string;
  /** The product's page on a social network, the page head's publisher link. */
  SOCIAL_PUBLISHER_URL: string;
  /** The phone app's id in the App Store (the head's "apple-itunes-app"). */
  APP_STORE_ID: string;
  /** The app's listings in the three stores. */
  APP_STORE_URL: string;
  GOOGLE_PLAY_URL: string;
  APP_GALLERY_URL: string;
  /** Origin of the analytics service, which the page head preconnects to. */
  ANALYTICS_ORIGIN: string;
  /** The operator's ad-network code inside every ad-unit path. */
  AD_NETWORK_CODE: string;
  /** The advertising industry body's site, linked from the desktop footer. */
  IAB_URL: string;
  /** The insurer's pages with the site's referral parameters: car insurance from its banners and from the tips, vehicle warranty. */
  INSURER_CAR_INSURANCE_URL: string;
  INSURER_CAR_INSURANCE_ARTICLE_URL: string;
  INSURER_WARRANTY_URL: string;
  /** Origin of the maps embed service (its place map at "/maps/embed/v1/place"). */
  MAPS_EMBED_HOST: string;
  /** The maps embed keys of the dealer map modal and of the showroom's desktop map (two keys). */
  MAP_MODAL_MAPS_KEY: string;
  SHOWROOM_MAPS_KEY: string;
  /** The video player's embed address, followed by "/" and a video id; article bodies may frame its host. */
  YOUTUBE_EMBED_URL: string;
  /** Web configuration of the app's analytics (empty outside a real deployment). */
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
}

export type PublicSettings = RuntimeConfig & DeploymentSettings;

/** Name of the member of the App's initial props that carries the settings to the browser. */
export const PUBLIC_SETTINGS_PROP = '__settings';

type Env = Record<string, string | undefined>;

/** A setting that is not there takes its default; one set to empty text stays empty (e.g. a key turned off). */
const pick = (env: Env, key: string, fallback: string): string => env[key] ?? fallback;

/** The phone's operating system of an app build; empty in the web build (fixed at build time). */
export const buildAppOs = (): string => process.env.DRIVORA_APP_OS ?? '';

/** A placeholder account for machines without real bank details. */
const LOCAL_BANK_DETAILS = {
  account_name: 'Drivora Advertising',
  bank_name: 'Local Test Bank',
  account_number: '0000000000',
  account_type: 'Current',
  branch_name: 'Local',
  branch_code: '000000',
};

export function readSettings(env: Env): PublicSettings {
  const mock = `http://localhost:${pick(env, 'MOCK_API_PORT', '4010')}`;
  const host = pick(env, 'HOST', `http://localhost:${pick(env, 'PORT', '3000')}`);
  // Third-party scripts: the providers' own addresses in production, the stand-in's stubs elsewhere.
  const production = pick(env, 'ENV', 'development') === 'production';
  return {
    API_URL: pick(env, 'API_URL', mock),
    CMS_API_URL: pick(env, 'CMS_API_URL', `${mock}/cms`),
    HOST: host,
    V3_SITE_KEY: pick(env, 'V3_SITE_KEY', 'local-recaptcha-v3-key'),
    V2_SITE_KEY: pick(env, 'V2_SITE_KEY', 'local-recaptcha-v2-key'),
    APP_OS: buildAppOs(),
    ENV: pick(env, 'ENV', 'development'),
    PROD_GTM: pick(env, 'PROD_GTM', 'GTM-LOCAL'),
    ABSA_VAF_PAGE: pick(env, 'ABSA_VAF_PAGE', `${mock}/partner/vehicle-finance`),
    // The app's exported pages carry no branch name.
    BRANCH: buildAppOs() ? '' : pick(env, 'BRANCH', ''),
    IMAGE_HOST: pick(env, 'IMAGE_HOST', `${mock}/images`),
    IMAGE_SERVICE_BASE: pick(env, 'IMAGE_SERVICE_BASE', `${mock}/image-service/drivora`),
    CLIENT_TAG: pick(env, 'CLIENT_TAG', 'drivora-app'),
    SITE_URL: pick(env, 'SITE_URL', host),
    GTM_SCRIPT_URL: pick(
      env,
      'GTM_SCRIPT_URL',
      production ? 'https://www.googletagmanager.com/gtm.js' : `${mock}/scripts/gtm.js`,
    ),
    GPT_SCRIPT_URL: pick(
      env,
      'GPT_SCRIPT_URL',
      production ? 'https://securepubads.g.doubleclick.net/tag/js/gpt.js' : `${mock}/scripts/gpt.js`,
    ),
    RECAPTCHA_HOST: pick(env, 'RECAPTCHA_HOST', production ? 'https://www.google.com' : mock),
    ABOUT_US_URL: pick(env, 'ABOUT_US_URL', `${mock}/corporate/about`),
    CAREERS_URL: pick(env, 'CAREERS_URL', `${mock}/corporate/careers`),
    SUPPORT_PHONE: pick(env, 'SUPPORT_PHONE', '0110000000'),
    WHATSAPP_SUPPORT_NUMBER: pick(env, 'WHATSAPP_SUPPORT_NUMBER', '+27110000000'),
    ADVERTISING_EMAIL: pick(env, 'ADVERTISING_EMAIL', 'advertising@drivora.example'),
    TECH_SUPPORT_EMAIL: pick(env, 'TECH_SUPPORT_EMAIL', 'support@drivora.example'),
    ACCOUNTS_EMAIL: pick(env, 'ACCOUNTS_EMAIL', 'accounts@drivora.example'),
    DEALER_ADMIN_VIDEO_URL: pick(env, 'DEALER_ADMIN_VIDEO_URL', `${mock}/video/dealer-admin`),
    SUPPORT_EMAIL: pick(env, 'SUPPORT_EMAIL', 'support@drivora.example'),
    OFFICE_ADDRESS: pick(env, 'OFFICE_ADDRESS', '1 Example Street|Example Park|Johannesburg, 2000'),
    WHATSAPP_CHAT_URL: pick(env, 'WHATSAPP_CHAT_URL', 'https://api.whatsapp.com'),
    EMAIL_DOMAIN: pick(env, 'EMAIL_DOMAIN', LOCAL_EMAIL_DOMAIN),
    DEV_INSPECT_URL: pick(env, 'DEV_INSPECT_URL', `${mock}/dev/inspect`),
    CAR_BUYING_PARTNER_NAME: pick(env, 'CAR_BUYING_PARTNER_NAME', 'our car-buying partner'),
    // Empty: the partner logo of the image service's logo table.
    CAR_BUYING_PARTNER_LOGO: pick(env, 'CAR_BUYING_PARTNER_LOGO', ''),
    CARD_GATEWAY_PROCESS_URL: pick(env, 'CARD_GATEWAY_PROCESS_URL', `${mock}/payweb3/process.trans`),
    EFT_BANK_DETAILS: pick(env, 'EFT_BANK_DETAILS', JSON.stringify(LOCAL_BANK_DETAILS)),
    SOCIAL_X_URL: pick(env, 'SOCIAL_X_URL', `${mock}/social/x`),
    SOCIAL_FACEBOOK_URL: pick(env, 'SOCIAL_FACEBOOK_URL', `${mock}/social/facebook`),
    SOCIAL_INSTAGRAM_URL: pick(env, 'SOCIAL_INSTAGRAM_URL', `${mock}/social/instagram`),
    SOCIAL_YOUTUBE_URL: pick(env, 'SOCIAL_YOUTUBE_URL', `${mock}/social/youtube`),
    SOCIAL_TIKTOK_URL: pick(env, 'SOCIAL_TIKTOK_URL', `${mock}/social/tiktok`),
    SOCIAL_HANDLE: pick(env, 'SOCIAL_HANDLE', '@Drivora'),
    SOCIAL_ACCOUNT_ID: pick(env, 'SOCIAL_ACCOUNT_ID', '1000000000'),
    SOCIAL_ADMIN_ID: pick(env, 'SOCIAL_ADMIN_ID', '100000000000000'),
    DOMAIN_VERIFICATION_TOKEN: pick(env, 'DOMAIN_VERIFICATION_TOKEN', 'drivoralocaldomainverification'),
    SOCIAL_PUBLISHER_URL: pick(env, 'SOCIAL_PUBLISHER_URL', `${mock}/social/publisher`),
    APP_STORE_ID: pick(env, 'APP_STORE_ID', '1000000000'),
    APP_STORE_URL: pick(env, 'APP_STORE_URL', `${mock}/stores/app-store`),
    GOOGLE_PLAY_URL: pick(env, 'GOOGLE_PLAY_URL', `${mock}/stores/google-play`),
    APP_GALLERY_URL: pick(env, 'APP_GALLERY_URL', `${mock}/stores/app-gallery`),
    ANALYTICS_ORIGIN: pick(env, 'ANALYTICS_ORIGIN', production ? 'https://www.google-analytics.com' : mock),
    AD_NETWORK_CODE: pick(env, 'AD_NETWORK_CODE', '1000000'),
    IAB_URL: pick(env, 'IAB_URL', `${mock}/partner/iab`),
    INSURER_CAR_INSURANCE_URL: pick(
      env,
      'INSURER_CAR_INSURANCE_URL',
      `${mock}/partner/car-insurance?utm_source=drivora&utm_medium=banner`,
    ),
    INSURER_CAR_INSURANCE_ARTICLE_URL: pick(
      env,
      'INSURER_CAR_INSURANCE_ARTICLE_URL',
      `${mock}/partner/car-insurance?utm_source=drivora&utm_medium=article`,
    ),
    INSURER_WARRANTY_URL: pick(
      env,
      'INSURER_WARRANTY_URL',
      `${mock}/partner/vehicle-warranty?utm_source=drivora&utm_medium=banner`,
    ),
    MAPS_EMBED_HOST: pick(env, 'MAPS_EMBED_HOST', production ? 'https://www.google.com' : mock),
    MAP_MODAL_MAPS_KEY: pick(env, 'MAP_MODAL_MAPS_KEY', 'local-map-modal-maps-key'),
    SHOWROOM_MAPS_KEY: pick(env, 'SHOWROOM_MAPS_KEY', 'local-showroom-maps-key'),
    YOUTUBE_EMBED_URL: pick(
      env,
      'YOUTUBE_EMBED_URL',
      production ? 'https://www.youtube.com/embed' : `${mock}/youtube/embed`,
    ),
    FIREBASE_API_KEY: pick(env, 'FIREBASE_API_KEY', ''),
    FIREBASE_AUTH_DOMAIN: pick(env, 'FIREBASE_AUTH_DOMAIN', ''),
    FIREBASE_PROJECT_ID: pick(env, 'FIREBASE_PROJECT_ID', ''),
    FIREBASE_STORAGE_BUCKET: pick(env, 'FIREBASE_STORAGE_BUCKET', ''),
    FIREBASE_MESSAGING_SENDER_ID: pick(env, 'FIREBASE_MESSAGING_SENDER_ID', ''),
    FIREBASE_APP_ID: pick(env, 'FIREBASE_APP_ID', ''),
    FIREBASE_MEASUREMENT_ID: pick(env, 'FIREBASE_MEASUREMENT_ID', ''),
  };
}

/** Server only: the host at which the server reaches the marketplace API inside its network. */
export const apiInternalHost = (): string =>
  pick(process.env, 'API_INTERNAL_HOST', `localhost:${pick(process.env, 'MOCK_API_PORT', '4010')}`);

let serverSettings: PublicSettings | null = null;
let browserSettings: PublicSettings | null = null;

/** Forgets the settings read so far, so the next read takes the environment as it is now (tests). */
export function resetSettings(): void {
  serverSettings = null;
  browserSettings = null;
}

function fromPageData(): Partial<PublicSettings> | undefined {
  const data = (window as unknown as { __NEXT_DATA__?: { props?: Record<string, unknown> } }).__NEXT_DATA__;
  return data?.props?.[PUBLIC_SETTINGS_PROP] as Partial<PublicSettings> | undefined;
}

/** The settings in force where the code runs. */
export function currentSettings(): PublicSettings {
  if (typeof window === 'undefined') return (serverSettings ??= readSettings(process.env));
  if (!browserSettings) {
    const carried = fromPageData();
    if (!carried) return readSettings(process.env);
    browserSettings = { ...readSettings({}), ...carried, APP_OS: buildAppOs() };
  }
  return browserSettings;
}

/** What the server hands to the browser: everything but server-only values. */
export const publicSettings = (): PublicSettings => currentSettings();

const live = <T extends object>(keys: (keyof PublicSettings)[]): T => {
  const target = {} as T;
  for (const key of keys) {
    Object.defineProperty(target, key, { enumerable: true, get: () => currentSettings()[key] });
  }
  return Object.freeze(target);
};

/** The members of `RuntimeConfig`; every other setting is a deployment setting. */
const RUNTIME_KEYS: readonly (keyof PublicSettings)[] = [
  'API_URL',
  'CMS_API_URL',
  'HOST',
  'V3_SITE_KEY',
  'V2_SITE_KEY',
  'APP_OS',
  'ENV',
  'PROD_GTM',
  'ABSA_VAF_PAGE',
  'BRANCH',
];

/** Read-only view of the runtime settings, current wherever it is read. */
export const runtimeConfig: Readonly<RuntimeConfig> = live<RuntimeConfig>([...RUNTIME_KEYS]);

/**
 * Read-only view of the other deployment settings: the keys `readSettings` gives beyond the
 * runtime ones, so that a new setting is listed once (every page's code carries this module).
 */
export const deploymentSettings: Readonly<DeploymentSettings> = live<DeploymentSettings>(
  (Object.keys(readSettings({})) as (keyof PublicSettings)[]).filter((key) => !RUNTIME_KEYS.includes(key)),
);

/** WhatsApp's click-to-chat address, where a chat with a number opens. */
export const whatsappSendUrl = (): string => `${deploymentSettings.WHATSAPP_CHAT_URL}/send`;
