import { Button, useMantineColorScheme, useMantineTheme } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import { appTheme } from './appTheme';
import { StaticStylesMantineProvider } from './StaticStylesMantineProvider';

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
});
