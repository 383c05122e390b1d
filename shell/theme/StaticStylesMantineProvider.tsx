import { MantineContext, MantineThemeProvider, type MantineThemeOverride } from '@mantine/core';
import type { ReactNode } from 'react';

const noop = () => {};

/**
 * The kit's context and theme for a site whose theme variables and global classes come from
 * static sheets (pages/_app.tsx) in a fixed light scheme: what MantineProvider gives the
 * components, without the code that writes the variables, switches and stores the colour
 * scheme, which this site never runs.
 */
export const STATIC_STYLES_CONTEXT = {
  colorScheme: 'light',
  setColorScheme: noop,
  clearColorScheme: noop,
  getRootElement: () => document.documentElement,
  classNamesPrefix: 'mantine',
  cssVariablesSelector: ':root',
  withStaticClasses: true,
} as const;

export function StaticStylesMantineProvider({ theme, children }: { theme: MantineThemeOverride; children: ReactNode }) {
  return (
    <MantineContext value={STATIC_STYLES_CONTEXT}>
      <MantineThemeProvider theme={theme}>{children}</MantineThemeProvider>
    </MantineContext>
  );
}
