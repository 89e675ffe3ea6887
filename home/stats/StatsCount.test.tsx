/*
 * Renders the teaser alone, inside the theme and safe-area providers it needs, and checks its
 * texts for each kind of day count and for a second language.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../shell/i18n/i18n';
import { theme } from '../../shell/theme/theme';
import { StatsCount } from './StatsCount';

/**
 * With initial metrics the safe-area provider renders its children at once; otherwise it would
 * wait for a native measurement that never comes in Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (daysCountLeft?: number) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <StatsCount daysCountLeft={daysCountLeft} />
      </PaperProvider>
    </SafeAreaProvider>,
  );

// The i18n instance is shared, so the Spanish test has to hand it back in English.
afterEach(() => i18n.changeLanguage('en'));

it.each([
  [0, 'Great job!', /You've unlocked personalized insights/],
  [1, '1 day more!', /by saving meals for three or more days/],
  [5, '5 days more!', /by saving meals for three or more days/],
  [undefined, '3 days more!', /by saving meals for three or more days/],
])('with %s days left shows %s', (days, title, description) => {
  // Passing undefined makes the component's default of 3 apply, so that row expects the same text
  // as three days left.
  show(days);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
});

it('speaks the interface language', async () => {
  await i18n.changeLanguage('es');
  show(2);
  expect(screen.getByText('¡2 días más!')).toBeTruthy();
});
