/*
 * Checks toMarkupTree from outside: what cleaning leaves, when two calls share one tree, and what
 * empty input gives. The store of trees belongs to the module, so trees read by one test are still
 * held in the next.
 */
import { describe, expect, it } from 'vitest';
import { toMarkupTree } from './listingMarkup';

describe('the listing’s texts read as trees', () => {
  it('reads a text once: its tree is kept, frozen, and cleaned like any other', () => {
    const text = '<p>Full <b>service</b> history<script>alert(1)</script><a href="javascript:x">here</a></p>';
    const tree = toMarkupTree(text);
    expect(tree).toEqual([{ tag: 'p', children: ['Full ', { tag: 'b', children: ['service'] }, ' history', 'here'] }]);
    expect(toMarkupTree(text)).toBe(tree);
    expect(Object.isFrozen(tree) && Object.isFrozen(tree[0])).toBe(true);
  });

  it('keeps only the texts read last', () => {
    const first = toMarkupTree('<p>the first</p>');
    // 200 other texts fill the store's 200 places, so the last of them pushes out the first text.
    for (let n = 0; n < 200; n += 1) toMarkupTree(`<p>text ${n}</p>`);
    const again = toMarkupTree('<p>the first</p>');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it.each([null, undefined, ''])('reads %j as no markup', (text) => {
    expect(toMarkupTree(text)).toEqual([]);
  });
});
