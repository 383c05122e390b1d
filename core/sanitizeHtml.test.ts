// @vitest-environment jsdom
// In a DOM, as in the browser, so that the properties can parse what comes out.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml keeps the content system’s formatting', () => {
  // Each row must come back character for character, so the samples are written the way the DOM
  // serialises them: lower-case tags, double quotes, explicit closing tags and a tbody. A sample
  // in another style could fail although nothing in it was removed.
  it.each([
    ['paragraphs and emphasis', '<p>A <strong>bold</strong> and <em>quiet</em> car.</p>'],
    ['headings and lists', '<h2>Specs</h2><ul><li>1.4 TSI</li><li>DSG</li></ul><ol><li>One</li></ol>'],
    ['a link', '<a href="https://www.drivora.co.za/usedcars/">Used cars</a>'],
    ['a relative link', '<a href="/motoring-news/">News</a>'],
    ['a mail link', '<a href="mailto:info@drivora.co.za">Write</a>'],
    ['a table', '<table><thead><tr><th>Model</th></tr></thead><tbody><tr><td>Polo</td></tr></tbody></table>'],
    ['a quote with a caption', '<figure><blockquote>Fast.</blockquote><figcaption>A tester</figcaption></figure>'],
    ['classes', '<p class="has-text-align-center">Centred</p>'],
    ['a brand blurb', '<p>BMW <strong>builds</strong> cars.</p>'],
    ['a link with a title', '<a href="/usedcars/BMW/" title="BMW">BMW</a>'],
  ])('%s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The target attribute is missing from the allow-list while rel is on it, so only the first of
  // the two goes and the link itself stays.
  it('keeps no link target, so no window it opens can steer this page', () => {
    expect(sanitizeHtml('<a href="https://example.com/" target="_blank" rel="nofollow">Out</a>')).toBe(
      '<a href="https://example.com/" rel="nofollow">Out</a>',
    );
  });
});

describe('sanitizeHtml removes what could run or mislead', () => {
  // Three outcomes mix here. A forbidden attribute or address goes and its element stays, as in a
  // link left without href. A forbidden wrapper such as form or div goes but its text stays, hence
  // "Go" and "text". Script, style, svg, math, template and frames go together with their content.
  // Pictures without an absolute web address are removed by the sanitizer's own hook, which is why
  // the rows with a src of x leave no img behind.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="alert(1)">x</p>', '<p>x</p>'],
    ['a picture with a relative address and a handler', '<img src="x.jpg" onerror="alert(1)">', ''],
    ['a handler in odd case', '<p OnMouseOver="alert(1)">x</p>', '<p>x</p>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script address in disguise', '<a href=" jAvAsCrIpT:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded script address', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script address with a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data address for a link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a vbscript address', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>after</p>', '<p>after</p>'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a form', '<form action="https://evil.example/"><input name="pin"><button>Go</button></form>', 'Go'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an inline style', '<p style="position:fixed;inset:0">x</p>', '<p>x</p>'],
    ['a styled block', '<div style="position:fixed">text</div>', 'text'],
    ['an svg with a script', '<svg><script>alert(1)</script><circle r="1"></circle></svg>', ''],
    ['an svg handler', '<svg onload="alert(1)"></svg>', ''],
    ['a math trick', '<math><mi><mglyph><style><img src=x onerror=alert(1)></style></mglyph></mi></math>', ''],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', ''],
    ['a base address', '<base href="https://evil.example/"><a href="/x">x</a>', '<a href="/x">x</a>'],
    ['a noscript trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>', '<p></p>'],
    ['a template', '<template><img src=x onerror=alert(1)></template>', ''],
    ['a srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['data attributes', '<p data-track="1">x</p>', '<p>x</p>'],
    ['an id that could clobber', '<p id="cookie" name="cookie">x</p>', '<p>x</p>'],
    ['a comment', '<p>x<!-- <script>alert(1)</script> --></p>', '<p>x</p>'],
    ['an unclosed tag', '<p>x<img src=x onerror=alert(1)//', '<p>x</p>'],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // One pass over a table inside a paragraph can give text that the browser parses into a
  // different tree, so sanitizeHtml feeds its result back until two passes agree. The expected
  // text is that settled form: the paragraph ends before the table, and the closing tag left over
  // after the table becomes an empty paragraph, as HTML parsing demands.
  it('gives misnested markup in the form the browser will hold, so a second cleaning changes nothing', () => {
    const misnested = '<p title="t"><table title="t"><?</table></p>';
    expect(sanitizeHtml(misnested)).toBe('<p title="t"></p><p></p><table title="t"></table><p></p>');
  });

  it('still cleans what follows a removed frame', () => {
    expect(sanitizeHtml('<iframe src="https://evil.example/"></iframe><p onclick="alert(1)">x</p>')).toBe('<p>x</p>');
  });

  // The type check returns before DOMPurify is called, so these inputs are never converted to
  // text: 42 does not become "42", and an object with an html member is not unwrapped.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['an object', { html: '<p>x</p>' }],
    ['empty text', ''],
  ])('gives empty text for %s', (_case, input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});

describe('sanitizeHtml keeps pictures from web addresses only', () => {
  // The second row has an empty alt, which must survive as written, and shows that plain http is
  // enough for a picture, whereas a frame needs https.
  it.each([
    ['an https picture', '<p><img src="https://img.example/a.jpg" alt="A car" width="640" height="360"></p>'],
    ['an http picture', '<img src="http://img.example/a.jpg" alt="">'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The address rule for pictures is stricter than the one for links, which lets relative
  // addresses through. The hook parses src without a base, so "/a.jpg" and "//evil.example/a.jpg"
  // both fail to parse and the picture is removed. DOMPurify by default lets an img carry a data
  // address, so that row rests on the hook too. With srcset, only the attribute goes, because src
  // is still a good web address.
  it.each([
    [
      'a handler',
      '<img src="https://img.example/a.jpg" onerror="alert(1)" onload="x()">',
      '<img src="https://img.example/a.jpg">',
    ],
    ['a script address', '<p><img src="javascript:alert(1)">x</p>', '<p>x</p>'],
    ['a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['a relative address', '<img src="/a.jpg">', ''],
    ['a protocol-relative address', '<img src="//evil.example/a.jpg">', ''],
    ['no address', '<img alt="x">', ''],
    [
      'a source set',
      '<img src="https://img.example/a.jpg" srcset="javascript:alert(1) 1x">',
      '<img src="https://img.example/a.jpg">',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('sanitizeHtml for markup inside a link', () => {
  // With links off, both a and img leave the tag list and the attribute list is empty. So the
  // link's text "Ended" stays without its element, the title disappears, and even a picture with a
  // good https address is dropped.
  it.each([
    ['<p><a href="/new-car-specials/">Ended</a> <strong>soon</strong></p>', '<p>Ended <strong>soon</strong></p>'],
    ['<p title="t">x</p><img src=x onerror=alert(1)><script>alert(2)</script>', '<p>x</p>'],
    ['<p><img src="https://img.example/a.jpg">x</p>', '<p>x</p>'],
  ])('%j gives %j', (input, output) => {
    expect(sanitizeHtml(input, { links: false })).toBe(output);
  });
});

describe('sanitizeHtml frames only what the caller asks for', () => {
  // The empty value of allowfullscreen is spelled out because the DOM serialises a bare attribute
  // that way, and the next test compares the whole text.
  const video = '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen=""></iframe>';

  it('keeps an https frame of a named host', () => {
    expect(sanitizeHtml(video, { iframeHosts: ['www.youtube.com'] })).toBe(video);
  });

  it.each([
    ['another host', '<iframe src="https://evil.example/embed"></iframe>'],
    ['plain http', '<iframe src="http://www.youtube.com/embed/abc"></iframe>'],
    ['a look-alike host', '<iframe src="https://www.youtube.com.evil.example/embed"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['no address', '<iframe></iframe>'],
    ['a srcdoc', '<iframe src="https://www.youtube.com/embed/abc" srcdoc="<script>alert(1)</script>"></iframe>'],
  ])('drops a frame of %s', (_case, html) => {
    const cleaned = sanitizeHtml(html, { iframeHosts: ['www.youtube.com'] });
    expect(cleaned).not.toMatch(/srcdoc|evil|javascript|http:/);
    // The srcdoc row names a permitted host, so its frame may stay once srcdoc is stripped. In the
    // rows where no permitted address is left, nothing at all may remain, not even an empty frame.
    if (!cleaned.includes('youtube.com/embed')) expect(cleaned).toBe('');
  });

  // DOMPurify is shared by all calls, so a call that allows frames must leave nothing behind. The
  // tag list travels with each call, and the hook is removed in a finally block.
  it('leaves other callers without frames', () => {
    sanitizeHtml(video, { iframeHosts: ['www.youtube.com'] });
    expect(sanitizeHtml(video)).toBe('');
  });
});

/** Markup built from the allowed tags and a few hostile pieces, so that the properties reach deep. */
const markup = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.string(),
    fc.constantFrom(
      '<script>alert(1)</script>',
      '<img src=x onerror=alert(1)>',
      '<img src="https://img.example/a.jpg" onerror="x()">',
      '<img src="javascript:alert(1)">',
      '<a href="javascript:alert(1)">',
      '<iframe src="https://evil.example/">',
      '</p>',
      '<table><td>',
      '<svg><style>',
      '<!--',
      '&lt;',
    ),
    fc
      .tuple(fc.constantFrom('p', 'a', 'b', 'table', 'tr', 'td', 'ul', 'li', 'div', 'span', 'form', 'svg'), tie('node'))
      .map(([tag, inner]) => `<${tag} title="t" onclick="x()">${inner}</${tag}>`),
    fc.tuple(tie('node'), tie('node')).map(([a, b]) => `${a}${b}`),
  ),
})).node;

describe('sanitizeHtml properties', () => {
  it('never throws and always gives text', () => {
    // fc.anything adds numbers, arrays, objects and the like, which reach the type check, while
    // the markup generator reaches the parser with unclosed and misnested pieces.
    fc.assert(
      fc.property(fc.oneof(markup, fc.anything()), (input) => {
        expect(typeof sanitizeHtml(input)).toBe('string');
      }),
    );
  });

  // This holds because sanitizeHtml stops once a pass returns its own input. It makes four passes
  // at most, so markup that needs more to settle could show up here as a failure.
  it('is idempotent: cleaning clean markup changes nothing', () => {
    fc.assert(
      fc.property(markup, (html) => {
        const once = sanitizeHtml(html);
        expect(sanitizeHtml(once)).toBe(once);
      }),
    );
  });

  it('leaves no script, handler or script address', () => {
    fc.assert(
      fc.property(markup, (html) => {
        const cleaned = sanitizeHtml(html);
        // The result is parsed instead of searched as text, because escaped text may spell out a
        // script tag or a handler and still be harmless. Only real elements and attributes count.
        const parsed = new DOMParser().parseFromString(cleaned, 'text/html');
        // Frames belong in this list only because the property passes no iframeHosts.
        expect(parsed.querySelectorAll('script, iframe, form, svg, style').length).toBe(0);
        for (const element of Array.from(parsed.body.querySelectorAll('*'))) {
          for (const attribute of Array.from(element.attributes)) {
            expect(attribute.name).not.toMatch(/^on/i);
            expect(attribute.value).not.toMatch(/^\s*javascript:/i);
            // A kept picture always has an absolute http or https address, so a relative src fails
            // here too.
            if (element.tagName === 'IMG' && attribute.name === 'src') expect(attribute.value).toMatch(/^https?:\/\//);
          }
        }
      }),
    );
  });
});
