/*
 * Checks that the light replacement for MantineProvider serves the kit's components as the real
 * one would. One test draws a button inside it; the other compares its context fields with those
 * of the real provider.
 */
import { Button, MantineProvider, useMantineColorScheme, useMantineContext, useMantineTheme } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import { appTheme } from './appTheme';
import { STATIC_STYLES_CONTEXT, StaticStylesMantineProvider } from './StaticStylesMantineProvider';

/**
 * The label joins a value from the context with one from the theme, so a single look-up by name,
 * 'light red' here, proves that both arrive.
 */
function Probe() {
  const { colorScheme } = useMantineColorScheme();
  const theme = useMantineTheme();
  return (
    <Button>
      {colorScheme} {theme.primaryColor}
    </Button>
  );
}

describe('StaticStylesMantineProvider', () => {
  it("gives the kit's components the theme in the light scheme and writes no style block", () => {
    render(
      <StaticStylesMantineProvider theme={appTheme}>
        <Probe />
      </StaticStylesMantineProvider>,
    );
    const button = screen.getByRole('button', { name: `light ${appTheme.primaryColor}` });
    expect(button).toHaveClass('mantine-Button-root');
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  it("sets every field of the kit's own context but those this site leaves unset (a kit upgrade that adds one fails here)", () => {
    // Nonce, variables resolver, style transform, test mode, headless: unused by this site.
    const LEFT_UNSET = [
      'cssVariablesResolver',
      'deduplicateInlineStyles',
      'env',
      'getStyleNonce',
      'headless',
      'stylesTransform',
    ];
    // An `output` element has the role `status`, which is how the test finds the field names
    // again.
    function Reader() {
      return <output>{Object.keys(useMantineContext()).join(' ')}</output>;
    }
    render(
      <MantineProvider theme={appTheme}>
        <Reader />
      </MantineProvider>,
    );
    const kitFields = screen.getByRole('status').textContent?.split(' ') ?? [];
    const assembled = Object.keys(STATIC_STYLES_CONTEXT);
    // Names in `LEFT_UNSET` that the installed kit lacks are ignored, while a new kit field
    // outside that list fails.
    expect(kitFields.filter((field) => !assembled.includes(field)).sort()).toEqual(
      LEFT_UNSET.filter((field) => kitFields.includes(field)).sort(),
    );
    // The opposite direction: a field set here that the kit no longer has fails too.
    expect(assembled.filter((field) => !kitFields.includes(field))).toEqual([]);
  });
});
