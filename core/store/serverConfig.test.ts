/*
 * Checks how raw "/config" attributes become settings and how the loader keeps successes and
 * failures. The conversion tests call plain functions; the loading tests set the test server's
 * answer, call the loader and count the requests that arrived. What the loader keeps is module
 * state, so it is reset before each test. Expiry is tested by moving a faked Date forward after a
 * real request, while timers stay real so that requests and time-outs still run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, sequence, setupTestServer } from '@/test/httpServer';
import {
  loadServerConfig,
  resetServerConfigCache,
  SERVER_CONFIG_DEFAULTS,
  SERVER_CONFIG_FAILURE_TTL_MS,
  SERVER_CONFIG_TTL_MS,
  toLowerCamelCase,
  toServerConfig,
} from './serverConfig';

const server = setupTestServer();
// Without this, good settings or a retry delay from one test would decide whether the next one
// sends a request.
beforeEach(() => resetServerConfigCache());
afterEach(() => vi.useRealTimers());

/**
 * The loader accepts an answer only with status "success" and an object under data.attributes, so
 * both are present here.
 */
const configAnswer = (attributes: unknown) =>
  json(200, { status: 'success', data: { id: 1, type: 'config', attributes } });
/**
 * The handler neither writes nor ends the response, so only the client's time-out can finish the
 * request.
 */
const hang = () => () => {
  // Never answers.
};

describe('server settings values', () => {
  it.each([
    ['prime_rate', 'primeRate'],
    ['default-deposit', 'defaultDeposit'],
    ['shutdown message', 'shutdownMessage'],
    ['defaultTerm', 'defaultTerm'],
    ['APP_VERSION', 'appVersion'],
  ])('converts %s to %s', (key, camel) => expect(toLowerCamelCase(key)).toBe(camel));

  it('lays the converted attributes over the defaults, other fields as they came', () => {
    // app_version is in neither the number nor the text fields, so it is added under its converted
    // key without a type check.
    expect(toServerConfig({ prime_rate: 0.11, shutdown_message: 'Back soon', app_version: '3.1' })).toEqual({
      ...SERVER_CONFIG_DEFAULTS,
      primeRate: 0.11,
      shutdownMessage: 'Back soon',
      appVersion: '3.1',
    });
    // Numeric texts are converted, and Number ignores the blanks around " 60 ".
    expect(toServerConfig({ default_rate: '0.115', default_term: ' 60 ' })).toMatchObject({
      defaultRate: 0.115,
      defaultTerm: 60,
    });
  });

  // Wrong-typed values once showed "NaN" in the calculators, or hid them.
  it.each([
    ['a text', 'twelve'],
    ['an empty text', ''],
    ['null', null],
    ['an object', { value: 0.1 }],
    ['a list', [0.1]],
    ['a boolean', true],
    ['infinity as text', 'Infinity'],
  ])('keeps the finance defaults for %s', (_case, value) => {
    // The value goes to all five number fields at once. Number() alone would turn an empty text
    // into 0, true into 1 and [0.1] into 0.1, so the type and blank checks must come first.
    const config = toServerConfig({
      prime_rate: value,
      prime_rate_margin: value,
      default_rate: value,
      default_term: value,
      default_deposit: value,
    });
    expect(config).toEqual(SERVER_CONFIG_DEFAULTS);
  });

  it.each([
    ['a number', 5],
    ['an object', { text: 'x' }],
    ['null', null],
  ])('keeps the empty banner for %s', (_case, value) => {
    // A number is not turned into text: only a string replaces the default banner.
    expect(toServerConfig({ shutdown_message: value }).shutdownMessage).toBe('');
  });

  it.each([
    ['no attributes', undefined],
    ['a list', []],
    ['a text', 'config'],
  ])('gives the defaults for %s', (_case, attributes) => {
    expect(toServerConfig(attributes)).toEqual(SERVER_CONFIG_DEFAULTS);
  });
});

describe('loading the server settings on the server', () => {
  it('asks "/v1/config" once, with a short time-out, and keeps a success for two hours', async () => {
    server.respond(configAnswer({ default_term: 60 }));
    const first = await loadServerConfig();
    expect(first).toEqual({ ...SERVER_CONFIG_DEFAULTS, defaultTerm: 60 });
    await loadServerConfig();
    expect(server.received.map((r) => r.url)).toEqual(['/v1/config']);

    // One millisecond past the two hours, counted from a moment after the success was stored, so
    // the kept settings have surely run out.
    vi.useFakeTimers({ now: Date.now() + SERVER_CONFIG_TTL_MS + 1, toFake: ['Date'] });
    await loadServerConfig();
    expect(server.received).toHaveLength(2);
  });

  it('gives up a hanging request after about 2 s, without a second try, and waits 30 s before asking again', async () => {
    server.respond(hang());
    // Measured on the real clock: the time-out is 2000 ms, so the 2600 ms bound leaves some slack
    // but no room for a second full try.
    const started = Date.now();
    await expect(loadServerConfig()).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2600);
    expect(server.received).toHaveLength(1);

    server.respond(configAnswer({ default_term: 48 }));
    // The server would answer now, but the loader rejects from memory until the retry time, so the
    // request count stays at one.
    await expect(loadServerConfig()).rejects.toThrow();
    expect(server.received).toHaveLength(1);

    vi.useFakeTimers({ now: Date.now() + SERVER_CONFIG_FAILURE_TTL_MS + 1, toFake: ['Date'] });
    await expect(loadServerConfig()).resolves.toMatchObject({ defaultTerm: 48 });
    expect(server.received).toHaveLength(2);
  });

  it('remembers a failure for SERVER_CONFIG_FAILURE_TTL_MS of the environment', async () => {
    // The variable is read when a failure is recorded, not at import, so setting it here is early
    // enough.
    vi.stubEnv('SERVER_CONFIG_FAILURE_TTL_MS', '5000');
    server.respond(json(500, { status: 'error', message: 'Down' }));
    await expect(loadServerConfig()).rejects.toThrow();
    server.respond(configAnswer({ default_term: 48 }));
    vi.useFakeTimers({ now: Date.now() + 4000, toFake: ['Date'] });
    await expect(loadServerConfig()).rejects.toThrow();
    // Date is already faked here, so this adds to the earlier jump: 4000 + 1001 = 5001 ms, just
    // past the 5000 ms set above.
    vi.useFakeTimers({ now: Date.now() + 1001, toFake: ['Date'] });
    await expect(loadServerConfig()).resolves.toMatchObject({ defaultTerm: 48 });
    expect(server.received).toHaveLength(2);
  });

  // The "error" envelope carries usable attributes on purpose: a loader that skipped the status
  // check would serve a default term of 1 instead of 60.
  it.each([
    ['a 500', json(500, { status: 'error', message: 'Down' })],
    ['a "fail" envelope', json(200, { status: 'fail', message: 'No config', data: null })],
    ['an "error" envelope', json(200, { status: 'error', data: { attributes: { default_term: 1 } } })],
    ['an envelope without attributes', json(200, { status: 'success', data: null })],
    ['a body that is not an envelope', json(200, { default_term: 1 })],
    [
      'HTML',
      (_req: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html>maintenance</html>');
      },
    ],
  ])('serves the last good settings after %s and never keeps the failure as settings', async (_case, failure) => {
    server.respond(sequence(configAnswer({ default_term: 60 }), failure));
    await loadServerConfig();
    vi.useFakeTimers({ now: Date.now() + SERVER_CONFIG_TTL_MS + 1, toFake: ['Date'] });
    // The kept success has expired, so this call sends the second request, which fails and falls
    // back to the old settings. The next call falls within the retry delay and sends none.
    await expect(loadServerConfig()).resolves.toMatchObject({ defaultTerm: 60 });
    await expect(loadServerConfig()).resolves.toMatchObject({ defaultTerm: 60 });
    expect(server.received).toHaveLength(2);
  });

  it('sends one request for renders that ask at the same time', async () => {
    server.respond(configAnswer({ default_term: 36 }));
    // The first call stores its pending promise before it gives up control, so the other two find
    // it and wait for the same answer.
    const answers = await Promise.all([loadServerConfig(), loadServerConfig(), loadServerConfig()]);
    expect(answers.map((config) => config.defaultTerm)).toEqual([36, 36, 36]);
    expect(server.received).toHaveLength(1);
  });
});
