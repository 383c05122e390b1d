/*
 * Checks the two pure helpers behind the news head, for robots and for the title, from tables of
 * cases and without rendering anything.
 */
import { newsRobots, newsTitle } from './NewsHead';

describe('the news head', () => {
  it.each([
    ['no Yoast data: index alone', undefined, 'index', { index: 'index' }],
    [
      'Yoast robots: the index entry keeps its place',
      { index: 'noindex', follow: 'follow' },
      'index',
      { index: 'index', follow: 'follow' },
    ],
    [
      'Yoast robots without index: it comes last',
      { follow: 'nofollow' },
      'noindex',
      { follow: 'nofollow', index: 'noindex' },
    ],
  ])('robots with %s', (_case, yoast, index, expected) => {
    const robots = newsRobots(yoast, index);
    expect(robots).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared as well; this is what
    // proves that `index` keeps its place or comes last.
    expect(Object.keys(robots)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a Yoast title wins', 'Polo review | Drivora', 'Polo review | Drivora'],
    ['the CMS suffix goes, the space before it stays', 'Trade In Your Car - Drivora CMS', 'Trade In Your Car '],
    ['an empty Yoast title leaves the page title', '', 'Page title'],
    ['a Yoast title of the suffix alone leaves the page title', '- Drivora CMS', 'Page title'],
    ['no Yoast title', undefined, 'Page title'],
  ])('title: %s', (_case, yoast, expected) => {
    // The fallback is the same in each row, so getting "Page title" back means the Yoast title
    // left no usable text.
    expect(newsTitle(yoast, 'Page title')).toBe(expected);
  });
});
