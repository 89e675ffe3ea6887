/*
 * Checks the theme in two ways: by drawing Paper text and reading the style it ends up with, and
 * by reading colour values straight from the theme object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { theme } from './theme';

it.each([
  ['titleMedium', 'open-sans-bold'],
  ['labelSmall', 'open-sans-bold'],
  ['bodyMedium', 'open-sans'],
  ['displayLarge', 'open-sans'],
] as const)('draws %s in %s, in the body colour', (variant, family) => {
  render(
    <PaperProvider theme={theme}>
      <Text variant={variant}>Hola</Text>
    </PaperProvider>,
  );
  // The kit passes nested style arrays; flattening applies the last-one-wins rule, so the
  // expectations see the effective font and colour.
  const style = StyleSheet.flatten(screen.getByText('Hola').props.style);
  expect(style.fontFamily).toBe(family);
  expect(style.color).toBe('#262626');
});

it('keeps the app colours over the kit defaults', () => {
  expect(theme.roundness).toBe(16);
  expect(theme.colors.secondaryContainer).toBe('#FFD77033');
  expect(theme.colors.nutrition.mealsType.snakcs).toBe('#db693f');
  expect(theme.colors.customPrimary.ligher).toBe('#ffe6b0');
});
