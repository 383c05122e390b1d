/*
 * Exercises the settings path from an environment map to the values callers see. Some cases hand
 * readSettings a plain object, so they touch neither the process environment nor the cache; others
 * stub the environment and read through runtimeConfig, whose getters go through the per-process
 * cache. That cache outlives a test, so a case that changes the environment depends on whether the
 * settings were read before it. The probes at the end check version order and share addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isApp, isVersionBelow, toShareUrl } from './environment';
import { apiInternalHost, readSettings, resetSettings, runtimeConfig } from './runtimeConfig';

afterEach(() => vi.unstubAllEnvs());

describe('settings', () => {
  it('defaults every address to the stand-in on this machine', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      API_URL: 'http://localhost:4010',
      CMS_API_URL: 'http://localhost:4010/cms',
      HOST: 'http://localhost:3000',
      IMAGE_HOST: 'http://localhost:4010/images',
      ENV: 'development',
      GTM_SCRIPT_URL: 'http://localhost:4010/scripts/gtm.js',
    });
    expect(readSettings({ MOCK_API_PORT: '4999', PORT: '8080' })).toMatchObject({
      API_URL: 'http://localhost:4999',
      HOST: 'http://localhost:8080',
    });
  });

  it('points third-party scripts at the providers in production, and keeps a setting given as empty text', () => {
    const settings = readSettings({ ENV: 'production', V3_SITE_KEY: '' });
    expect(settings.RECAPTCHA_HOST).toBe('https://www.google.com');
    expect(settings.GTM_SCRIPT_URL).toMatch(/^https:\/\/www\.googletagmanager\.com\//);
    expect(settings.V3_SITE_KEY).toBe('');
  });

  it('reads the server environment', () => {
    vi.stubEnv('API_URL', 'https://api.example.co.za');
    vi.stubEnv('API_INTERNAL_HOST', 'api.internal:8080');
    expect(runtimeConfig.API_URL).toBe('https://api.example.co.za');
    // apiInternalHost reads the environment at each call and skips the cache.
    expect(apiInternalHost()).toBe('api.internal:8080');
  });

  it('reads it once on the server, until the settings are reset', () => {
    const before = process.env.API_URL;
    try {
      process.env.API_URL = 'https://first.example.co.za';
      resetSettings();
      expect(runtimeConfig.API_URL).toBe('https://first.example.co.za');
      process.env.API_URL = 'https://second.example.co.za';
      // The first read filled the cache, so the changed variable goes unseen until the reset.
      expect(runtimeConfig.API_URL).toBe('https://first.example.co.za');
      resetSettings();
      expect(runtimeConfig.API_URL).toBe('https://second.example.co.za');
    } finally {
      // Assigning undefined to a process.env member would store the text "undefined", so a
      // variable that was absent has to be deleted.
      if (before === undefined) delete process.env.API_URL;
      else process.env.API_URL = before;
    }
  });

  it('answers isApp from the build, and carries no branch in the app build', () => {
    expect(isApp()).toBe(false);
    vi.stubEnv('DRIVORA_APP_OS', 'ios');
    expect(isApp()).toBe(true);
    // APP_OS comes from the stubbed build variable, not from the object passed in, and a non-empty
    // value there blanks BRANCH even though "main" was given.
    expect(readSettings({ BRANCH: 'main' })).toMatchObject({ APP_OS: 'ios', BRANCH: '' });
  });
});

describe('probes', () => {
  // Parts compare as numbers, not as text: 1.10.0 is not below 1.9.9, and 2.0.0 is below 10.0.0. A
  // missing part counts as lower than 1, and equal versions are not below each other.
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '10.0.0', true],
    ['', '0.0.1', true],
  ])('%s below %s is %s', (installed, target, below) => expect(isVersionBelow(installed, target)).toBe(below));

  it('maps an address inside the app to the public site', () => {
    vi.stubEnv('HOST', 'https://www.drivora.co.za');
    expect(toShareUrl('capacitor://localhost/for-sale/Used/2019-Audi-A3/123/?ref=wishlist')).toBe(
      'https://www.drivora.co.za/for-sale/Used/2019-Audi-A3/123/?ref=wishlist',
    );
  });
});
