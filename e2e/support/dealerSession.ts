import type { Browser, BrowserContextOptions } from 'playwright-core';
import { DEALER_PASSWORD, DEMO_DEALER_TOKEN } from '../../mock-api/dealer/dealerState';
import { DESKTOP, MOCK_API, SITE } from './browser';

/** A dealer's token, signed in through the stand-in's own sign-in route. */
export async function tokenFor(email: string): Promise<string> {
  const answer = await fetch(`${MOCK_API}/dap/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEALER_PASSWORD }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** The dealer journeys' zone: days and times read as a South African dealer sees them. */
export const DEALER_ZONE: BrowserContextOptions = { timezoneId: 'Africa/Johannesburg' };

/**
 * A dealer page with a session stored once, as a dealer who signed in earlier (a reload keeps
 * what the page wrote since); the layout loads the dealer's record with the token.
 */
export async function openDealerPage(
  browser: Browser,
  path: string,
  token = DEMO_DEALER_TOKEN,
  options: BrowserContextOptions = DESKTOP,
) {
  const context = await browser.newContext({ ...options, ...DEALER_ZONE });
  await context.addInitScript(
    (record) => {
      if (!localStorage.getItem('dealer_admin')) localStorage.setItem('dealer_admin', record);
    },
    JSON.stringify({ agent: null, abilities: [], token, preferences: { density: 'tight' } }),
  );
  const page = await context.newPage();
  await page.goto(`${SITE}${path}`);
  return { context, page };
}
