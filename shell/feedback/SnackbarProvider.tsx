/*
 * Draws the app's single snackbar from the store and closes it when its time is up. An effect
 * listens to the store outside rendering and restarts one timer on each change, while the
 * component re-renders for the text, colour and visibility. The timer, the close button and the
 * library's dismiss callback all end in `closeSnackbar`, so the store alone decides whether the
 * snackbar shows.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useCustomTheme } from '../theme/theme';
import { FontAwesome6Solid } from '../ui/shellIcons';
import { closeSnackbar, useSnackbarStore } from './useSnackbarStore';

/** Shown for this long when a caller asks for a duration of 0. */
const ZERO_DURATION_FALLBACK = 3000;

/** The host of the one snackbar, drawn at the top of the screen above everything else. */
export function SnackbarProvider() {
  const insets = useSafeAreaInsets();
  const theme = useCustomTheme();
  // The selector builds a new object on each call; the shallow comparison treats it as unchanged
  // while its three fields are equal. Duration is left out because only the timer needs it.
  const { open, message, severity } = useSnackbarStore(
    useShallow((state) => ({ open: state.open, message: state.message, severity: state.severity })),
  );

  // The host keeps the time itself so that every open call, also one over a shown snackbar,
  // gets its own full duration.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (state: ReturnType<typeof useSnackbarStore.getState>) => {
      // Dropping the old timer first keeps at most one pending; otherwise an earlier snackbar's
      // timer could close a later one.
      if (timer) clearTimeout(timer);
      timer = undefined;
      // `||` rather than `??` here, so a stored 0 becomes 3000 ms instead of closing at once.
      if (state.open) timer = setTimeout(closeSnackbar, state.duration || ZERO_DURATION_FALLBACK);
    };
    // Subscribing reports only later changes, so a snackbar opened before this host mounted needs
    // its timer started here.
    schedule(useSnackbarStore.getState());
    const unsubscribe = useSnackbarStore.subscribe(schedule);
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The infinite duration turns off the library's own auto-dismiss, leaving the effect's timer as
  // the only clock.
  return (
    <View style={[styles.container, { height: insets.top }]} pointerEvents="box-none">
      <Snackbar
        visible={open}
        onDismiss={closeSnackbar}
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={styles.wrapper}
        style={[styles.snackbar, { backgroundColor: theme.colors.severity[severity] }]}
        contentStyle={styles.content}
        testID="snackbar"
      >
        <View style={styles.row}>
          <Text variant="labelLarge" style={styles.message} testID="snackbar-message">
            {message}
          </Text>
          <TouchableOpacity
            onPress={closeSnackbar}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="snackbar-close"
          >
            <FontAwesome6Solid name="xmark" size={24} color="#fff" />
          </TouchableOpacity>
        </View>
      </Snackbar>
    </View>
  );
}

/**
 * The library anchors its wrapper to the bottom; `top: 0` with `bottom: 'auto'` moves it to the
 * top.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 9999 },
  wrapper: { top: 0, bottom: 'auto', height: 200, alignItems: 'center' },
  snackbar: { width: '90%' },
  content: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { color: '#fff', flexShrink: 1 },
  close: { marginHorizontal: 8 },
});
