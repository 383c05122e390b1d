import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addFault,
  clearFaults,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOCK_API,
  requestsSeen,
  SITE,
} from './support/browser';
import { startProductionServer } from './support/productionServer';

const browser = journeyBrowser();

const PLAIN_FAILURE = 'Something went wrong, please try again.';

describe('security headers', () => {
  it.each([
    ['the home page', '/', 200],
    ['an unknown address', '/no-such-page/', 404],
  ])('%s carries them', async (_case, address, status) => {
    const answer = await fetch(`${SITE}${address}`);
    expect(answer.status).toBe(status);
    expect(
      Object.fromEntries(['x-frame-options', 'content-security-policy'].map((h) => [h, answer.headers.get(h)])),
    ).toEqual({ 'x-frame-options': 'SAMEORIGIN', 'content-security-policy': "frame-ancestors 'self'" });
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('permissions-policy')).toMatch(/^geolocation=\(self\)(, [a-z-]+=\(\))+$/);
    // The journeys' site does not run as production.
    expect(answer.headers.get('strict-transport-security')).toBeNull();
    const robots = (await answer.text()).match(/<meta name="robots" content="([^"]*)"/)?.[1];
    expect(robots).toBe(status === 404 ? 'noindex, nofollow' : 'index, follow');
  });

  it('keeps the sign-in modal out of other sites’ frames', async () => {
    const page = await browser.newPage(DESKTOP);
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/frame|ancestor/i.test(message.text())) blocked.push(message.text());
    });
    await page.setContent(`<iframe src="${SITE}/" title="framed"></iframe>`);
    await expect.poll(() => blocked.length).toBeGreaterThan(0);
    await page.close();
  });
});

describe('a slow publisher tag', () => {
  it('does not hold up the page: "Login" opens the modal within 3 s', async () => {
    await addFault({ path: '/scripts/gpt.js', delayMs: 20_000 });
    const page = await browser.newPage(DESKTOP);
    const started = Date.now();
    // The load event waits for the tag; the page itself must not.
    await page.goto(`${SITE}/`, { waitUntil: 'domcontentloaded' });
    await page.locator('body[data-userid]').waitFor();
    await page.locator('[data-cy=login-navigation]').click();
    await page.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
    expect(Date.now() - started).toBeLessThan(3000);
    await page.close();
  });
});

describe('a hanging sign-in', () => {
  it('ends in our message, and the button comes back', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await page.locator('body[data-userid]').waitFor();
    await page.locator('[data-cy=login-navigation]').click();
    const dialog = page.getByRole('dialog', { name: 'Login to Your Account' });
    await dialog.waitFor();
    await dialog.locator('[data-cy="login-mobile-input"]').fill('0821234567');
    const button = dialog.locator('[data-cy="login-submit"]');

    await addFault({ path: '/api/v1/auth/login', delayMs: 60_000 });
    await button.click();
    await expect.poll(() => button.getAttribute('data-loading')).toBe('true');
    const alert = dialog.locator('[data-cy="login-error"]');
    await alert.waitFor({ timeout: 20_000 });
    await expect.poll(() => alert.textContent()).toContain(PLAIN_FAILURE);
    await expect.poll(() => button.getAttribute('data-loading')).toBeNull();
    expect(await button.isEnabled()).toBe(true);
    await page.mouse.move(0, 0);
    await expectAccessible(page);

    // A server fault without an envelope reads the same, never as the HTTP library's words.
    await clearFaults();
    await addFault({ path: '/api/v1/auth/login', status: 502, body: '<html>Bad gateway</html>' });
    await dialog.locator('[data-cy="login-mobile-input"]').fill('0831234567');
    await button.click();
    await expect.poll(() => alert.textContent()).toContain(PLAIN_FAILURE);
    expect(await alert.textContent()).not.toMatch(/status code|Network Error/);
    await page.close();
  }, 45_000);
});

describe('a production server of its own', () => {
  // No settings from earlier journeys are kept in its process, and it runs with ENV=production.
  // A failure of "/config" is remembered for a few seconds here (half a minute unless set).
  const FAILURE_TTL_MS = 5000;
  let site: Awaited<ReturnType<typeof startProductionServer>> | undefined;
  let origin = '';

  beforeAll(async () => {
    // Ready once a static file answers: a page would ask for the settings before the fault is set.
    site = await startProductionServer(
      {
        SERVER_CONFIG_FAILURE_TTL_MS: String(FAILURE_TTL_MS),
        GTM_SCRIPT_URL: `${MOCK_API}/scripts/gtm.js`,
        GPT_SCRIPT_URL: `${MOCK_API}/scripts/gpt.js`,
        RECAPTCHA_HOST: MOCK_API,
      },
      '/static/favicon.ico',
    );
    origin = site.origin;
  });
  afterAll(() => site?.stop());

  const serverConfigOf = (html: string) => {
    const data = html.match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/s)?.[1];
    return JSON.parse(data ?? '{}').props.initialState.sharedReducer.serverConfig;
  };
  const configRequests = async () => (await requestsSeen()).filter((r) => r.path.startsWith('/v1/config'));

  it('renders "/" within 3 s with the finance defaults while "/v1/config" hangs', async () => {
    await addFault({ path: '/v1/config', delayMs: 30_000 });
    // The first render of a fresh server also loads its code; the failure it meets is remembered
    // for the failure window, during which the next renders do not ask, nor wait, again.
    await fetch(`${origin}/`);
    expect((await fetch(`${origin}/no-such-page/`)).status).toBe(404);
    expect(await configRequests()).toHaveLength(1);

    // Once the window has passed, a render asks again, and gives up in time.
    let html = '';
    let took = 0;
    await expect
      .poll(
        async () => {
          const started = Date.now();
          html = await (await fetch(`${origin}/`)).text();
          took = Date.now() - started;
          return (await configRequests()).length;
        },
        { timeout: FAILURE_TTL_MS + 20_000 },
      )
      .toBe(2);
    expect(took).toBeLessThan(3000);
    expect(serverConfigOf(html)).toEqual({
      primeRate: 0.1075,
      primeRateMargin: 0.02,
      defaultRate: 0.1275,
      defaultTerm: 72,
      defaultDeposit: 0.1,
      shutdownMessage: '',
    });
  }, 90_000);

  it.each(['/', '/no-such-page/'])('sends HSTS with %s', async (address) => {
    const answer = await fetch(`${origin}${address}`);
    expect(answer.headers.get('strict-transport-security')).toBe('max-age=31536000; includeSubDomains');
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
