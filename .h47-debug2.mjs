/*
 * Loads each address at its width and logs uncaught page errors, leaving scripts 2.5 seconds after
 * the load event to throw.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [url, w] of [['/motoring-news/x/30483/', 1280], ['/motoring-news/x/30483/', 412], ['/content/car-finance/', 1280], ['/motoring-news/', 412]]) {
  // Width 1280 sends the desktop device header; 412 sends none.
  const page = await browser.newPage({ viewport: { width: w, height: 900 }, extraHTTPHeaders: w > 1000 ? { 'cf-device-type': 'desktop' } : {} });
  page.on('pageerror', (e) => console.log(url, w, 'pageerror:', e.message.slice(0, 120)));
  await page.goto('http://localhost:5069' + url);
  await page.waitForTimeout(2500);
  await page.close();
}
await browser.close();
