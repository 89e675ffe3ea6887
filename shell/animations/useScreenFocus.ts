import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Calls back when the screen holding the component gains or loses the focus. Outside any
 * screen (the app-wide bottom sheet lies above the screen stack) the component counts as
 * always focused.
 */
export function useScreenFocus(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const focused = useEffectEvent(onFocus);
  const blurred = useEffectEvent(onBlur);
  useEffect(() => {
    if (!navigation) return;
    const focus = navigation.addListener('focus', () => focused());
    const blur = navigation.addListener('blur', () => blurred());
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
}
