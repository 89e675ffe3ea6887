// Only Android has a system navigation bar; elsewhere there is nothing to set.

export type NavigationBarButtonStyle = 'light' | 'dark';

export function setNavigationBarButtonStyle(_style: NavigationBarButtonStyle): void {}

export function setNavigationBarColor(_color: string): void {}
