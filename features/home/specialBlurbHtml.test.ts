/*
 * Checks the blurb sanitiser in two ways: a table of named inputs with their exact output, and a
 * property that must hold for random strings.
 */
import fc from 'fast-check';
import { specialBlurbHtml } from './specialBlurbHtml';

describe('special blurbs', () => {
  it.each([
    [
      'keeps formatting',
      '<p>Save <strong>R 10 000</strong> on <em>selected</em> models</p>',
      '<p>Save <strong>R 10 000</strong> on <em>selected</em> models</p>',
    ],
    ['drops scripts', '<p>Ends soon</p><script>alert(1)</script>', '<p>Ends soon</p>'],
    ['drops event handlers with their element', '<p>Deal<img src="x" onerror="alert(1)"></p>', '<p>Deal</p>'],
    ['drops attributes', '<p style="color:red" onclick="alert(1)">Deal</p>', '<p>Deal</p>'],
    ["keeps a link's text, not the link", '<p><a href="javascript:alert(1)">Ended</a></p>', '<p>Ended</p>'],
    ['keeps lists', '<ul><li>Plan</li></ul>', '<ul><li>Plan</li></ul>'],
    ['passes plain text', 'Fleet pricing & more', 'Fleet pricing & more'],
    ['gives nothing for nothing', undefined, ''],
  ])('%s', (_, html, expected) => {
    expect(specialBlurbHtml(html)).toBe(expected);
  });

  // An exception inside the property fails the run too, so "never throws" needs no expectation of
  // its own. The second pass must leave the first one's output as it is, so cleaning a blurb twice
  // does no harm.
  it('never throws and is idempotent', () => {
    fc.assert(
      fc.property(fc.string(), (html) => {
        const once = specialBlurbHtml(html);
        expect(specialBlurbHtml(once)).toBe(once);
      }),
      { numRuns: 200 },
    );
  });
});
