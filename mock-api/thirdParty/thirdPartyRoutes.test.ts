import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

interface GptWindow {
  window?: GptWindow;
  googletag?: Record<string, (...args: unknown[]) => unknown> & { cmd: unknown };
  __gptCalls?: { name: string; args: unknown[] }[];
  console: Console;
}

describe('publisher-tag stub', () => {
  it('is served as a script that runs queued and later commands and records the calls', async () => {
    const answer = await request('/scripts/gpt.js');
    expect(answer.headers.get('content-type')).toMatch(/^application\/javascript/);
    const page: GptWindow = { console };
    // The script reaches its globals through `window`, so the context object has to refer to
    // itself for `window.googletag` to be `page.googletag`.
    page.window = page;
    // What the page head leaves before the library loads, plus one command queued early.
    page.googletag = { cmd: [() => page.googletag!.display('early')] } as unknown as GptWindow['googletag'];
    runInNewContext(answer.text, page);
    const tag = page.googletag!;
    // By now the script has replaced the `cmd` array with an object whose `push` runs the command
    // at once, so the calls below are recorded before the next statement.
    (tag.cmd as { push: (command: () => void) => void }).push(() => {
      const slot = tag.defineSlot('/1/Unit', [728, 90], 'box');
      expect(tag.defineSlot('/1/Unit', [728, 90], 'box')).toBeNull();
      const pubads = tag.pubads() as Record<string, (...args: unknown[]) => unknown>;
      pubads.setTargeting('make', 'BMW');
      pubads.refresh([slot]);
      pubads.refresh();
      tag.destroySlots();
    });
    // The first 'cmd' and 'display' come from the command queued before loading. The refused
    // second `defineSlot` is listed too, since a call is recorded before its id is checked. Slots
    // appear as container ids, and null stands for a call without a list, meaning all slots.
    expect(page.__gptCalls!.map(({ name, args }) => [name, ...args])).toEqual([
      ['cmd'],
      ['display', 'early'],
      ['cmd'],
      ['defineSlot', '/1/Unit', [728, 90], 'box'],
      ['defineSlot', '/1/Unit', [728, 90], 'box'],
      ['pubads'],
      ['setTargeting', 'make', 'BMW'],
      ['refresh', ['box']],
      ['refresh', null],
      ['destroySlots', null],
    ]);
  });

  it('serves the tag-manager stub, which notes its container', async () => {
    const answer = await request('/scripts/gtm.js');
    // A new `vm` context has no browser globals or `URL`, so the ones the script uses to read the
    // container id from its own address are supplied here.
    const page: Record<string, unknown> = {
      document: { currentScript: { src: 'http://localhost/scripts/gtm.js?id=GTM-X' } },
      location: { href: 'http://localhost/' },
      URL,
    };
    page.window = page;
    runInNewContext(answer.text, page);
    expect(page.__gtm).toEqual({ containerId: 'GTM-X' });
    expect(page.dataLayer).toEqual([]);
  });
});

describe('newsletter', () => {
  const subscribe = (body: unknown) =>
    request('/v1/newsletter/subscribe', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('acknowledges an address and refuses a body without one', async () => {
    const ok = await subscribe({ email: 'a@b.co.za', source: 'main-widget', name: 'captcha', value: 't' });
    expect([ok.status, ok.json]).toEqual([
      200,
      { status: 'success', message: 'Subscribed', data: { email: 'a@b.co.za' } },
    ]);
    // Same source as above but no email.
    const refused = await subscribe({ source: 'main-widget' });
    expect(refused.status).toBe(422);
    expect(refused.json).toMatchObject({ status: 'fail' });
  });
});
