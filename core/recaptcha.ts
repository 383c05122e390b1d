import { isBrowser } from './environment';
import { logError } from './logError';
import { deploymentSettings, runtimeConfig } from './runtimeConfig';

export type RecaptchaVersion = 'v3' | 'v2' | '';

/** The token a form adds to what it posts; the API checks it. */
export interface RecaptchaToken {
  name: 'captcha' | 'captchaV2';
  value: string;
}

interface RecaptchaProvider {
  ready?: (callback: () => void) => void;
  execute: (siteKey: string, options: { action: string }) => Promise<string>;
  getResponse: () => string;
}

const provider = (): RecaptchaProvider | undefined =>
  (window as unknown as { grecaptcha?: RecaptchaProvider }).grecaptcha;

const SCRIPT_PATH = '/recaptcha/api.js';
const loaded = new Set<string>();

export function recaptchaScriptUrl(version: 'v3' | 'v2'): string {
  const base = `${deploymentSettings.RECAPTCHA_HOST.replace(/\/$/, '')}${SCRIPT_PATH}`;
  return version === 'v3' ? `${base}?render=${encodeURIComponent(runtimeConfig.V3_SITE_KEY)}` : base;
}

/**
 * Adds the provider's script for the version to the page. Forms call this whenever they are
 * shown or their captcha mode changes; the script itself is added once per page and version.
 */
export function loadRecaptcha(version: RecaptchaVersion): void {
  if (!version || !isBrowser()) return;
  const src = recaptchaScriptUrl(version);
  if (loaded.has(src)) return;
  loaded.add(src);
  const script = document.createElement('script');
  script.src = src;
  script.async = false;
  document.body.appendChild(script);
}

/** Waits for the provider's own "ready" signal when it has one. */
const whenReady = (grecaptcha: RecaptchaProvider) =>
  new Promise<void>((resolve) => (grecaptcha.ready ? grecaptcha.ready(resolve) : resolve()));

export async function getRecaptchaToken(version: RecaptchaVersion, action = ''): Promise<RecaptchaToken | null> {
  if (!version) return null;
  if (version === 'v2') {
    try {
      const grecaptcha = provider();
      if (!grecaptcha) throw new Error('reCAPTCHA is not loaded');
      return { name: 'captchaV2', value: grecaptcha.getResponse() ?? '' };
    } catch (error) {
      logError('Recaptcha V2 didnt work', error);
      return null;
    }
  }
  const siteKey = runtimeConfig.V3_SITE_KEY;
  if (version !== 'v3' || !siteKey) return null;
  try {
    const grecaptcha = provider();
    if (!grecaptcha) throw new Error('reCAPTCHA is not loaded');
    await whenReady(grecaptcha);
    return { name: 'captcha', value: await grecaptcha.execute(siteKey, { action }) };
  } catch (error) {
    logError('Recaptcha didnt work', error);
    return null;
  }
}
