import { MantineProvider } from '@mantine/core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import postcss, { type PluginCreator } from 'postcss';
import { renderToStaticMarkup } from 'react-dom/server';
import { appTheme } from './appTheme';

const lightSchemeOnly = createRequire(import.meta.url)('../styles/lightSchemeOnly.cjs') as PluginCreator<void>;
const SHEET = path.resolve(__dirname, '../styles/mantineTheme.css');
const KIT_VARIABLES = path.resolve(__dirname, '../../node_modules/@mantine/core/styles/default-css-variables.css');

// The web site serves the theme's CSS variables and the kit's global classes from a static
// sheet instead of a style block in every page. The sheet is what the kit would write for the
// theme: every variable in the site's fixed light scheme (the kit's own sheet of defaults is not
// loaded, and the dark scheme's variables are left out). After a change of the theme or of the
// kit, update it with `npx vitest run shell/theme/mantineTheme.test.tsx -u`.
// The sheet serves the site and the app alike. The web's breakpoint classes apply outside the app
// only; the app's theme puts every breakpoint out of reach (the page's <html> carries "data-app"),
// so what shows only from a breakpoint up never shows there and what hides from one up always shows.
const APP_BREAKPOINT_CLASSES = `${['xs', 'sm', 'md', 'lg', 'xl']
  .map((size) => `:root[data-app] .mantine-visible-from-${size}`)
  .join(', ')} {display: none !important;}`;

/** The variables each rule of a sheet declares, by its selectors (quotes made alike). */
function variablesBySelector(css: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  postcss.parse(css).walkDecls(/^--/, (decl) => {
    if (decl.parent?.type !== 'rule') return;
    const selector = decl.parent.selectors.map((one) => one.replace(/'/g, '"')).join(', ');
    found.set(selector, (found.get(selector) ?? new Set()).add(decl.prop));
  });
  return found;
}

describe('the static sheet of the theme', () => {
  it("holds what the kit's provider writes for the web theme in the light scheme", async () => {
    const markup = renderToStaticMarkup(<MantineProvider theme={appTheme} deduplicateCssVariables={false} />);
    const blocks = [...markup.matchAll(/<style data-mantine-styles="[^"]*">([^<]*)<\/style>/g)].map((m) => m[1]);
    expect(blocks).toHaveLength(2);
    const [variables, breakpointClasses] = blocks;
    const sheet = [
      '/* Written by shell/theme/mantineTheme.test.tsx from the theme: do not edit. */',
      postcss([lightSchemeOnly]).process(variables, { from: undefined }).css.trim(),
      breakpointClasses.replace(/\.mantine-(hidden|visible)-from-/g, ':root:not([data-app]) .mantine-$1-from-'),
      APP_BREAKPOINT_CLASSES,
      '',
    ].join('\n');
    await expect(sheet).toMatchFileSnapshot('../styles/mantineTheme.css');
  });

  it("declares every variable of the kit's defaults for the light scheme, and none for the dark one", () => {
    const sheet = variablesBySelector(readFileSync(SHEET, 'utf8'));
    const kit = variablesBySelector(readFileSync(KIT_VARIABLES, 'utf8'));
    const lightOnly = [...kit.keys()].filter((selector) => !selector.includes('"dark"'));
    expect(lightOnly).toHaveLength(2);
    for (const selector of lightOnly) {
      const missing = [...kit.get(selector)!].filter((name) => !sheet.get(selector)?.has(name));
      expect(missing, selector).toEqual([]);
    }
    expect([...sheet.keys()].filter((selector) => selector.includes('dark'))).toEqual([]);
  });
});
