/*
 * Feeds small style sheets through PostCSS with the light-scheme plugin alone and compares the CSS
 * text that comes out. The cases cover rules removed whole, rules left as they were, selector
 * lists cut down, and at-rules that become empty.
 */
import { createRequire } from 'node:module';
import postcss, { type PluginCreator } from 'postcss';

/**
 * The plugin is a CommonJS module, so this ES module builds a `require` for it, resolved from its
 * own location.
 */
const lightSchemeOnly = createRequire(import.meta.url)('./lightSchemeOnly.cjs') as PluginCreator<void>;
/**
 * An explicit undefined `from` tells PostCSS that the CSS has no source file, which stops its
 * warning about a missing one.
 */
const run = (css: string) => postcss([lightSchemeOnly]).process(css, { from: undefined }).css;

describe('the build step that keeps the light scheme only', () => {
  // An empty expectation means the whole rule goes. The `:not(...)` case names the dark scheme yet
  // applies in the light one, so a plain search for the attribute would wrongly drop it.
  it.each([
    ['a dark rule of the kit', ":where([data-mantine-color-scheme='dark']) .m_1 { color: red; }", ''],
    ['a dark rule our preset writes', '[data-mantine-color-scheme="dark"] .x { color: red; }', ''],
    [
      "the kit's dark variables on the root and in shadow roots",
      ":root[data-mantine-color-scheme='dark'],\n:host([data-mantine-color-scheme='dark']) { --c: 1; }",
      '',
    ],
    [
      'a light rule',
      ":where([data-mantine-color-scheme='light']) .m_1 { color: red; }",
      ":where([data-mantine-color-scheme='light']) .m_1 { color: red; }",
    ],
    [
      'a rule that only leaves the dark scheme out',
      ".m_1:not([data-mantine-color-scheme='dark'] *) { color: red; }",
      ".m_1:not([data-mantine-color-scheme='dark'] *) { color: red; }",
    ],
    ['a rule with no scheme', '.m_1 { color: red; }', '.m_1 { color: red; }'],
  ])('%s', (_case, css, expected) => {
    expect(run(css).trim()).toBe(expected);
  });

  it("keeps a rule's other selectors", () => {
    expect(run(":root, :root[data-mantine-color-scheme='dark'] { --c: 1; }")).toBe(':root { --c: 1; }');
  });

  it('takes out the at-rules the dark rules leave empty, and keeps those with other rules', () => {
    const css = `@media (min-width: 40em) { @supports (display: grid) { [data-mantine-color-scheme=dark] .a { color: red; } } }
@media (hover: hover) { [data-mantine-color-scheme='dark'] .a:hover { color: red; } .a:hover { color: blue; } }`;
    expect(run(css).replace(/\s+/g, ' ').trim()).toBe('@media (hover: hover) { .a:hover { color: blue; } }');
  });
});
