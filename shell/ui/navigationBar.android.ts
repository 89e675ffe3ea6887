import { NavigationBar } from 'expo-navigation-bar';

export type NavigationBarButtonStyle = 'light' | 'dark';

export function setNavigationBarButtonStyle(style: NavigationBarButtonStyle): void {
  try {
    // The library names the bar, not its buttons: a "dark" bar has light buttons.
    NavigationBar.setStyle(style === 'light' ? 'dark' : 'light');
  } catch (error) {
    console.warn('Could not set the navigation bar style', error);
  }
}

/**
 * Edge-to-edge Android draws the navigation bar transparent over the screen, so the screen's
 * own background already shows beneath it; the platform offers no colour to set any more.
 */
export function setNavigationBarColor(_color: string): void {}
