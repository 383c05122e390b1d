import { MantineProvider } from '@mantine/core';
import { renderToStaticMarkup } from 'react-dom/server';
import { appTheme } from './appTheme';

// The web site serves the theme's CSS variables and the kit's global classes from a static
// sheet instead of a style block in every page. The sheet is what the kit would write for the
// theme; after a change of the theme or of the kit, update it with
// `npx vitest run shell/theme/mantineTheme.test.tsx -u`.
// The sheet serves the site and the app alike. The web's breakpoint classes apply outside the app
// only; the app's theme puts every breakpoint out of reach (the page's <html> carries "data-app"),
// so what shows only from a breakpoint up never shows there and what hides from one up always shows.
const APP_BREAKPOINT_CLASSES = `${['xs', 'sm', 'md', 'lg', 'xl']
  .map((size) => `:root[data-app] .mantine-visible-from-${size}`)
  .join(', ')} {display: none !important;}`;

describe('the static sheet of the theme', () => {
  it("holds what the kit's provider writes for the web theme", async () => {
    const markup = renderToStaticMarkup(<MantineProvider theme={appTheme} />);
    const blocks = [...markup.matchAll(/<style data-mantine-styles="[^"]*">([^<]*)<\/style>/g)].map((m) => m[1]);
    expect(blocks).toHaveLength(2);
    const [variables, breakpointClasses] = blocks;
    const sheet = [
      '/* Written by shell/theme/mantineTheme.test.tsx from the theme: do not edit. */',
      variables,
      breakpointClasses.replace(/\.mantine-(hidden|visible)-from-/g, ':root:not([data-app]) .mantine-$1-from-'),
      APP_BREAKPOINT_CLASSES,
      '',
    ].join('\n');
    await expect(sheet).toMatchFileSnapshot('../styles/mantineTheme.css');
  });
});
