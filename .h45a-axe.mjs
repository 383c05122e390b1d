/*
 * Loads one page of the local site at the path and width given on the command line, runs axe-core
 * inside it and prints the serious and critical violations as JSON, with up to three elements
 * each.
 */
import { chromium } from 'playwright-core';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const axeSource = require.resolve('axe-core/axe.min.js');
const [,, path, width] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: Number(width), height: 900 }, timezoneId: 'Africa/Johannesburg' });
// Runs before the page's own scripts, so the app finds this record in storage when it starts; one
// already stored is kept.
await context.addInitScript((record) => { if (!localStorage.getItem('dealer_admin')) localStorage.setItem('dealer_admin', record); },
  JSON.stringify({ agent: null, abilities: [], token: 'dap-demo-token', preferences: { density: 'tight' } }));
const page = await context.newPage();
await page.goto(`http://localhost:5130${path}`);
// Without a rendered row to wait for, axe could scan a table that is still empty.
await page.locator('[data-cy=phone-leads-table] tbody input[type=checkbox]').first().waitFor(); await page.mouse.move(0, 0);
await page.addScriptTag({ path: axeSource });
const v = await page.evaluate(async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations.filter(v => v.impact === 'serious' || v.impact === 'critical').map(v => [v.id, v.nodes.map(n => n.html).slice(0,3)]));
console.log(JSON.stringify(v, null, 1));
await browser.close();
