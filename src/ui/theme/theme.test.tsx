/*
 * Renders a probe that prints the current theme's name, text colour and background as one string,
 * and compares it with a string built from the same palette, so editing a palette value breaks no
 * case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from './palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const theme = useTheme();
  return <Text>{`${theme.name} ${theme.colors.text} ${theme.colors.background}`}</Text>;
}

describe('useTheme', () => {
  it.each([
    ['outside any provider', undefined, `light ${palette.text} ${palette.paper}`],
    ['in the dark theme', 'dark', `dark ${palette.white} ${palette.ink}`],
    ['for a name it does not know', 'sepia', `light ${palette.text} ${palette.paper}`],
  ])('gives the theme %s', (_case, name, shown) => {
    // Undefined here means no provider at all, not a provider without a name.
    render(
      name === undefined ? (
        <Probe />
      ) : (
        <ThemeProvider name={name}>
          <Probe />
        </ThemeProvider>
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
