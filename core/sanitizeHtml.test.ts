import fc from 'fast-check';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>BMW <strong>builds</strong> cars.</p>', '<p>BMW <strong>builds</strong> cars.</p>'],
    ['<p onclick="steal()">x</p>', '<p>x</p>'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<img src=x onerror=alert(1)>', ''],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="/usedcars/BMW/" title="BMW">BMW</a>', '<a href="/usedcars/BMW/" title="BMW">BMW</a>'],
    ['<iframe src="//evil"></iframe><style>body{}</style>', ''],
    ['<div style="position:fixed">text</div>', 'text'],
    [null, ''],
  ])('%j gives %j', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it.each([
    ['<p><a href="/new-car-specials/">Ended</a> <strong>soon</strong></p>', '<p>Ended <strong>soon</strong></p>'],
    ['<p title="t">x</p><img src=x onerror=alert(1)><script>alert(2)</script>', '<p>x</p>'],
  ])('without links, %j gives %j', (input, output) => {
    expect(sanitizeHtml(input, { links: false })).toBe(output);
  });

  it('never throws and is idempotent', () => {
    fc.assert(
      fc.property(fc.string(), (html) => {
        const once = sanitizeHtml(html);
        expect(sanitizeHtml(once)).toBe(once);
      }),
      { numRuns: 200 },
    );
  });
});
