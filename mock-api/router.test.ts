/*
 * Tests the router on its own, without a server: which route a method and path find, how a miss is
 * reported, and how list and bracket parameters are read.
 */
import { describe, expect, it } from 'vitest';
import { bracketParams, listParam, Router } from './router';

/**
 * The routes share this handler, so the expected params are what tell the matches apart.
 */
const handler = () => ({ body: null });

describe('Router.match', () => {
  const router = new Router()
    .get('/v3/vehicle', handler)
    .get('/v1/dealer/:id', handler)
    .post('/v1/dealer/:id', handler)
    .get('/images/*', handler);

  it.each([
    ['GET', '/v3/vehicle', {}],
    ['GET', '/v3/vehicle/', {}],
    ['HEAD', '/v3/vehicle', {}],
    ['GET', '/v1/dealer/1004', { id: '1004' }],
    ['POST', '/v1/dealer/Sm%C3%ADth', { id: 'Smíth' }],
    ['GET', '/images/a/tr:n-stock_med/b_1.jpg', { '*': 'a/tr:n-stock_med/b_1.jpg' }],
  ])('%s %s finds its handler with params %j', (method, path, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', handler, params });
  });

  it('tells a path without the method from an unknown path', () => {
    // Methods come in the order they were registered.
    expect(router.match('DELETE', '/v1/dealer/3')).toEqual({ kind: 'wrong-method', allowed: ['GET', 'POST'] });
    expect(router.match('GET', '/v1/dealer/3/extra')).toEqual({ kind: 'none' });
    // A path shorter than the pattern does not match, even when its segments agree.
    expect(router.match('GET', '/v3')).toEqual({ kind: 'none' });
  });

  it('refuses to register a route twice', () => {
    expect(() => new Router().get('/a', handler).get('/a', handler)).toThrow('Route registered twice: GET /a');
  });
});

describe('query helpers', () => {
  it('reads a list in every form the client writes, in position order, without empty values', () => {
    // Position 0 comes before 1, and the bare name sorts after both. The empty value, the "x" key
    // and the longer name are dropped.
    const query = new URLSearchParams(
      'province[1]=Gauteng&province[0]=Limpopo&province=Free%20State&province[]=&province[x]=no&provinces=no',
    );
    expect(listParam(query, 'province')).toEqual(['Limpopo', 'Gauteng', 'Free State']);
  });

  it('reads bracket keys with their values', () => {
    // The second key has no "=", so its value is empty text. "sort=bad" has no brackets and is
    // skipped.
    const query = new URLSearchParams('sort[price]=desc&make_model_variant[Land%20Rover][Defender][All]&sort=bad');
    expect(bracketParams(query, 'sort')).toEqual([[['price'], 'desc']]);
    expect(bracketParams(query, 'make_model_variant')).toEqual([[['Land Rover', 'Defender', 'All'], '']]);
  });
});
