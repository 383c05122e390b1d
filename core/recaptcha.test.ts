// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The module is imported inside each test, after the stubs are in place. It remembers the script
 * addresses already added in a module-level set, so a shared import would carry that memory from
 * test to test.
 */
const load = () => import('./recaptcha');

beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '';
  vi.stubEnv('RECAPTCHA_HOST', 'https://captcha.example');
  vi.stubEnv('V3_SITE_KEY', 'site key');
});
afterEach(() => {
  vi.unstubAllEnvs();
  // The window outlives a single test, and the "v2 without the provider" case needs no provider to
  // be there.
  delete (window as { grecaptcha?: unknown }).grecaptcha;
});

const scripts = () => [...document.body.querySelectorAll('script')].map((s) => s.getAttribute('src'));

describe('loadRecaptcha', () => {
  it('adds the script once per version, in order', async () => {
    const { loadRecaptcha } = await load();
    loadRecaptcha('v3');
    loadRecaptcha('v3');
    loadRecaptcha('v2');
    loadRecaptcha('');
    expect(scripts()).toEqual([
      'https://captcha.example/recaptcha/api.js?render=site%20key',
      'https://captcha.example/recaptcha/api.js',
    ]);
    // Scripts inserted from code run as soon as they arrive unless async is false, which makes
    // them run in insertion order.
    expect(document.body.querySelector('script')?.async).toBe(false);
  });
});

describe('getRecaptchaToken', () => {
  it('executes v3 with the site key and the action', async () => {
    const execute = vi.fn().mockResolvedValue('tok-3');
    // This ready calls back at once, so the wait before execute ends without a real provider.
    Object.assign(window, { grecaptcha: { ready: (cb: () => void) => cb(), execute, getResponse: () => '' } });
    const { getRecaptchaToken } = await load();
    await expect(getRecaptchaToken('v3', 'newsletter_subscribe_form_spa')).resolves.toEqual({
      name: 'captcha',
      value: 'tok-3',
    });
    expect(execute).toHaveBeenCalledWith('site key', { action: 'newsletter_subscribe_form_spa' });
  });

  it('gives an unsolved v2 widget as an empty value, not null', async () => {
    Object.assign(window, { grecaptcha: { execute: vi.fn(), getResponse: () => '' } });
    const { getRecaptchaToken } = await load();
    // The fallback in the code is "??", which replaces null and undefined but lets the empty
    // string through.
    await expect(getRecaptchaToken('v2')).resolves.toEqual({ name: 'captchaV2', value: '' });
  });

  it.each([
    ['no version', '' as const, 'key', undefined],
    ['v3 without a site key', 'v3' as const, '', undefined],
    ['v3 refused by the provider', 'v3' as const, 'key', 'Recaptcha didnt work'],
    ['v2 without the provider', 'v2' as const, 'key', 'Recaptcha V2 didnt work'],
  ])('%s gives null', async (_case, version, key, logged) => {
    vi.stubEnv('V3_SITE_KEY', key);
    const execute = vi.fn().mockRejectedValue(new Error('refused'));
    // The v2 row gets no provider, so the lookup throws inside the try and ends as null with a log
    // entry.
    if (version === 'v3') Object.assign(window, { grecaptcha: { execute, getResponse: () => '' } });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getRecaptchaToken } = await load();
    await expect(getRecaptchaToken(version, 'a')).resolves.toBeNull();
    // Rows without a message return before the provider is asked, so execute must stay untouched.
    if (logged) expect(log.mock.calls[0][0]).toBe(logged);
    else expect(execute).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
