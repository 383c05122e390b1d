// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RECAPTCHA_V2_TOKEN, RECAPTCHA_V3_TOKEN_PREFIX } from './scriptRoutes';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

/**
 * The globals the stub script sets on `window`, typed only as far as the test uses them.
 */
interface RecaptchaWindow {
  grecaptcha: {
    ready(callback: () => void): void;
    execute(siteKey: string, options: { action: string }): Promise<string>;
    getResponse(widgetId?: number): string;
  };
  __recaptchaCalls: { method: string }[];
}

describe('reCAPTCHA stub', () => {
  it('answers v3 executions with a token naming the action and v2 with the ticked widget', async () => {
    const answer = await request('/recaptcha/api.js?render=key');
    expect(answer.headers.get('content-type')).toMatch(/^application\/javascript/);
    document.body.innerHTML = '<div class="g-recaptcha" data-sitekey="v2-key"></div>';
    // The widget element has to be in the page before this runs if the first pass is to draw it:
    // the script draws checkboxes while it executes, finding `window` and `document` as jsdom
    // globals.
    new Function(answer.text)();
    const page = window as unknown as RecaptchaWindow;

    await new Promise<void>((resolve) => page.grecaptcha.ready(resolve));
    expect(await page.grecaptcha.execute('key', { action: 'newsletter' })).toBe(
      `${RECAPTCHA_V3_TOKEN_PREFIX}newsletter`,
    );

    expect(page.grecaptcha.getResponse()).toBe('');
    (document.querySelector('.g-recaptcha input[type="checkbox"]') as HTMLInputElement).click();
    expect(page.grecaptcha.getResponse()).toBe(RECAPTCHA_V2_TOKEN);
    // 'render' comes second because the checkbox is drawn during loading, before the test calls
    // anything; the two 'getResponse' entries are the reads before and after the click.
    expect(page.__recaptchaCalls.map((call) => call.method)).toEqual([
      'load',
      'render',
      'ready',
      'execute',
      'getResponse',
      'getResponse',
    ]);
  });
});
