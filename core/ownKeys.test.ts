/*
 * Checks that table lookups answer a table's own names and give nothing for inherited or missing
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { isOwnKey, ownValue } from './ownKeys';

/**
 * The last entry is simply absent; the others are inherited from Object.prototype.
 */
const HOSTILE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'd|__proto__'];

describe('ownValue', () => {
  const table = Object.freeze({ petrol: 'p' });
  it.each(HOSTILE_KEYS)('answers nothing for the inherited name %s', (key) => {
    expect(ownValue(table, key)).toBeUndefined();
    expect(isOwnKey(table, key)).toBe(false);
  });
  it('answers the own value', () => {
    expect(ownValue(table, 'petrol')).toBe('p');
    expect(ownValue(table, undefined)).toBeUndefined();
  });
});
