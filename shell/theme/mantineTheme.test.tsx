import { MantineProvider } from '@mantine/core';
import { renderToStaticMarkup } from 'react-dom/server';
import { appTheme } from './appTheme';

// The web site serves the theme's CSS variables and the kit's global classes from a static
// sheet instead of a style block in every page. The sheet is what the kit would write for the
// theme; after a change of the theme or of the kit, update it with
// `npx vitest run shell/theme/mantineTheme.test.tsx -u`.
describe('the static sheet of the theme', () => {
  it("holds what the kit's provider writes for the web theme", async () => {
    const markup = renderToStaticMarkup(<MantineProvider theme={appTheme} />);
    const blocks = [...markup.matchAll(/<style data-mantine-styles="[^"]*">([^<]*)<\/style>/g)].map((m) => m[1]);
    expect(blocks).toHaveLength(2);
    const sheet = `/* Written by shell/theme/mantineTheme.test.tsx from the theme: do not edit. */\n${blocks.join('\n')}\n`;
    await expect(sheet).toMatchFileSnapshot('../styles/mantineTheme.css');
  });
});
