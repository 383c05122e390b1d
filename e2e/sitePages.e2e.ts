/*
 * Checks the contact form, the customer survey, the menu, the privacy documents, the crawler rules
 * and sitemaps, and the developer pages. Where the server's answer alone matters, a plain fetch
 * reads it; where a visitor acts, a browser page does, and it waits for hydration before pressing
 * or filling, because server-rendered controls are visible before their handlers are attached. The
 * mock API's request log then shows what was sent and how often. The last block uses a server
 * origin of its own to check what a production build shows and what it shuts.
 */
import { describe, expect, it } from 'vitest';
import {
  addFault,
  APP,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  requestsSeen,
  SITE,
  siteStarted,
  waitForHydration,
} from './support/browser';
import { ownServer } from './support/productionServer';

const browser = journeyBrowser();

/**
 * The keys serve twice: as the endings of the field ids, so that name fills #contact_us_form-name,
 * and as the property names expected in the posted body. Renaming one affects both uses.
 */
const VISITOR = { name: 'Lerato Mokoena', email: 'lerato@example.co.za', mobile: '0821234567', message: 'Hello there' };

describe('the contact page', () => {
  it('sends a message once and then shows the success card', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/contact-us/`);
    // The phone number may be anything that is not empty, while the text is fixed in its
    // percent-encoded form and has to end the address.
    expect(await page.locator('#cy-whatsapp-launch').getAttribute('href')).toMatch(
      /\/send\?phone=[^&]+&text=Chat%20with%20a%20Drivora%20Customer%20Support%20Consultant$/,
    );
    await waitForHydration(page, '#contact_us_form');
    await page.locator('#contact_us_form-question-type').selectOption('dealers');
    for (const [field, text] of Object.entries(VISITOR)) await page.locator(`#contact_us_form-${field}`).fill(text);
    await page.getByRole('button', { name: 'Send Enquiry' }).click();
    await expect.poll(() => page.getByText('Message sent').isVisible()).toBe(true);
    // Filtered by path and then counted, so a second submission of the same message would fail the
    // journey.
    const posts = (await requestsSeen()).filter((request) => request.path === '/v2/contact');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ questionType: 'dealers', ...VISITOR, captcha: expect.any(String) });
    await expectAccessible(page);
    await page.close();
  });
});

describe('the customer survey', () => {
  it('rates the first enquiry after "No" while the second form stays open', async () => {
    const page = await browser.newPage(DESKTOP);
    // With this key the survey lists two enquiries, which the "of 2" in the heading pattern and
    // the count below rely on.
    await page.goto(`${SITE}/customer-survey?securityKey=k2`);
    const headings = page.getByRole('heading', { name: /^Enquiry \d of 2 - / });
    await expect.poll(() => headings.count()).toBe(2);
    // The locator is resolved anew at each use. Once the first form is sent and loses its button,
    // it would point at the other form, so it is not used after the press.
    const first = page.locator('form').filter({ hasText: 'Submit Survey' }).first();
    await waitForHydration(page, 'form[id^="dealer-rating-"]');
    await first.getByLabel('Have you been contacted by this dealer?').selectOption('No');
    await first.getByRole('button', { name: 'Submit Survey' }).click();
    await expect.poll(() => page.getByText('Thank you. We have received your feedback.').count()).toBe(1);
    const ratings = (await requestsSeen()).filter((request) => request.path === '/v1/dealer-rating');
    expect(ratings).toHaveLength(1);
    // toStrictEqual allows no further properties: after "No", the body must not carry answers to
    // questions that were not asked.
    expect(ratings[0].body).toStrictEqual({
      securityKey: 'k2',
      vfsId: expect.any(String),
      ratingFollowup: 'I have not been contacted',
      contactBack: false,
    });
    expect(await page.getByRole('button', { name: 'Submit Survey' }).count()).toBe(1);
    await expectAccessible(page);
    await page.close();
  });

  it.each([
    ['k0', 'Thank you for completing our survey.'],
    ['bad', 'We could not find your records.'],
  ])('shows the state of key %s without a form', async (key, heading) => {
    // Read without a browser, so the state has to be in the HTML the server sends and not be
    // filled in later by a script.
    const html = await (await fetch(`${SITE}/customer-survey?securityKey=${key}`)).text();
    expect(html).toContain(heading);
    expect(html).not.toContain('Submit Survey');
  });
});

describe('the menu and privacy pages', () => {
  it('shows the side menu with the contact box, and in the app the burger goes home when opened directly', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/menu/`);
    expect(await page.getByRole('link', { name: 'Get in touch with us' }).getAttribute('href')).toBe('/contact-us/');
    await expectAccessible(page);
    await page.goto(`${APP}/menu/`);
    await siteStarted(page);
    await waitForHydration(page, 'nav[aria-label="App bar"] button[aria-label="Menu"]');
    await page.locator('nav[aria-label="App bar"] button[aria-label="Menu"]').click();
    // Only the path is compared, since the app has an origin different from SITE. It is polled
    // because the press does not wait for the navigation.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.close();
  });

  it('links the four privacy documents, the manual in a new tab without referrer', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/privacy/`);
    const manual = page.getByRole('link', { name: '3. PAIA Manual' });
    expect(await manual.getAttribute('target')).toBe('_blank');
    expect(await manual.getAttribute('rel')).toContain('noreferrer');
    // The href may be relative, so it is resolved against the site before fetching. An absolute
    // one would pass through the URL constructor unchanged.
    const pdf = await fetch(new URL((await manual.getAttribute('href'))!, SITE));
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
    for (const name of ['1. Privacy Policy', '2. Privacy Notice', '4. General Disclaimer Statement']) {
      expect(await page.getByRole('link', { name }).getAttribute('href')).toMatch(/^\/content\//);
    }
    await expectAccessible(page);
    await page.close();
  });
});

describe('crawler rules, sitemaps and developer pages', () => {
  it('serves the crawler rules with the host of the site and answers the six sitemap routes', async () => {
    const robots = await fetch(`${SITE}/robots.txt`);
    expect(robots.headers.get('content-type')).toContain('text/plain');
    const rules = await robots.text();
    // The line break is part of the check: the Disallow line must directly follow the agent it
    // applies to.
    expect(rules).toContain('User-agent: AhrefsBot\nDisallow: /');
    expect(rules).toContain('Disallow: *?sort=\nDisallow: *&sort=');
    expect(rules).toMatch(/Sitemap: http:\/\/localhost:\d+\/sitemap\//);
    // The empty string stands for the sitemap index itself, at /sitemap/.
    for (const path of ['', 'cars/toyota/', 'news/', 'news/2/', 'news/categories/', 'static-pages/']) {
      expect((await fetch(`${SITE}/sitemap/${path}`)).status).toBe(200);
    }
    expect((await fetch(`${SITE}/sitemap/a/b/c/`)).status).toBe(404);
  });

  it('fails "/tests/500" with the error page and leaves credentials out of the request dump', async () => {
    expect((await fetch(`${SITE}/tests/500/`)).status).toBe(500);
    const dump = await (
      await fetch(`${SITE}/tests/inspect-req/`, { headers: { Cookie: 'sess=c00kie', Authorization: 'Bearer s3cret' } })
    ).text();
    // Shows that the dump was really rendered, with its quotes escaped for HTML. Without this, an
    // empty page would satisfy the check for absent credentials too.
    expect(dump).toContain('&quot;host&quot;');
    expect(dump).not.toMatch(/c00kie|s3cret/);
  });

  it('shows stored values with tokens masked and keeps the current keys on "Clear LS"', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await page.evaluate(() => {
      // The token sits one level down, inside session, so the masking has to reach nested values
      // and not just the top of the record.
      localStorage.setItem('dealer_admin', JSON.stringify({ session: { token: 'abc123', name: 'Summit' } }));
    });
    await page.goto(`${SITE}/tests/local-storage/?key=dealer_admin`);
    const value = page.locator('#cy-storage-value');
    await expect.poll(() => value.textContent()).toContain('"token": "********"');
    expect(await value.textContent()).not.toContain('abc123');
    // An obsolete key written after start-up, which purges them itself.
    await page.evaluate(() => localStorage.setItem('has_run', 'true'));
    await waitForHydration(page, '#cy-storage-keys');
    await page.getByRole('button', { name: 'Clear LS' }).click();
    expect(await page.evaluate(() => localStorage.getItem('has_run'))).toBeNull();
    // The list is drawn by the page and may follow the storage by a moment, so it is polled,
    // whereas the stored value above is read straight after the press.
    await expect.poll(() => page.locator('#cy-storage-keys').getByRole('link', { name: 'has_run' }).count()).toBe(0);
    expect(await page.locator('#cy-storage-keys').getByRole('link', { name: 'dealer_admin' }).count()).toBe(1);
    await page.close();
  });

  it('draws the 17 button variants and looks up the makes of a typed year', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/tests/buttons/`);
    await expect.poll(() => page.locator('button', { hasText: / Loading$/ }).count()).toBe(17);
    await page.goto(`${SITE}/tests/vehicle-lookup/`);
    await waitForHydration(page, '#year-input');
    await page.locator('#year-input').fill('2020');
    // More than one option is required, so a select holding a single entry does not pass before
    // the makes have arrived.
    await expect.poll(() => page.locator('#make-select option').count()).toBeGreaterThan(1);
    await expectAccessible(page);
    await page.close();
  });
});

describe('in production', () => {
  const origin = ownServer();

  it('shows the shutdown notice as markup without running its script', async () => {
    // Set before the page is opened, so that the configuration read for it already carries the
    // notice.
    await addFault({
      path: '/v1/config',
      body: {
        status: 'success',
        message: '',
        data: {
          id: '1',
          type: 'config',
          attributes: { shutdown_message: '<b>We are closing</b><img src="x" onerror="window.__hit=1">' },
        },
      },
    });
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${origin}/contact-us/`);
    // Finding a b element with this text shows that the markup was kept as elements and not
    // printed as text.
    await expect.poll(() => page.locator('#cy-shutdown-message b').textContent()).toBe('We are closing');
    // The image address "x" is there to fail, so a surviving onerror handler would set __hit to 1.
    // Undefined means that it did not run.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await page.close();
  });

  it.each(['/tests/config/', '/tests/inspect-req/', '/tests/local-storage/'])('shuts %s', async (path) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(404);
    const html = await answer.text();
    // The raw HTML is searched, so the apostrophe has to be written as the entity the server
    // produces.
    expect(html).toContain('find the page you&#x27;re looking for');
    expect(html).not.toContain('<pre');
  });
});
