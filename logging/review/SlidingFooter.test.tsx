/*
 * Checks through one mounted footer that it is in the tree only while shown, across hiding and
 * showing it again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SlidingFooter } from './SlidingFooter';

// The animation library's stand-in ends every spring at once.
it('enters when shown, leaves the tree once slid out, and comes back when shown again', () => {
  // Given fixed metrics because the provider otherwise waits for a native measurement before it
  // renders its children.
  const footer = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      <SlidingFooter shown={shown}>
        <Text>Save Meal</Text>
      </SlidingFooter>
    </SafeAreaProvider>
  );
  const view = render(footer(false));
  expect(screen.queryByText('Save Meal')).toBeNull();

  view.rerender(footer(true));
  expect(screen.getByText('Save Meal')).toBeOnTheScreen();

  // Relies on the spring's finish callback, which is what takes the footer out.
  view.rerender(footer(false));
  expect(screen.queryByText('Save Meal')).toBeNull();

  view.rerender(footer(true));
  expect(screen.getByText('Save Meal')).toBeOnTheScreen();
});
