/*
 * Draws a full-width brand button from its props alone, holding no state. The caller decides when
 * it is disabled and when the spinner joins the icon.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { FontAwesome6Brands } from './accountIcons';

/**
 * Taken from the icon set's glyph map, so a name without a glyph there fails type checking.
 */
type BrandIcon = ComponentProps<typeof FontAwesome6Brands>['name'];

export interface SocialButtonProps {
  label: string;
  icon: BrandIcon;
  background: string;
  /**
   * Separate from disabled: while the Google road runs, the other social buttons are disabled too,
   * but only Google's spins.
   */
  spinning: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Also names the spinner: "google-button" gives "google-button-spinner", and without an id it is
   * "social-spinner".
   */
  testID?: string;
}

/** The look the Google, Facebook and Apple buttons share: a brand colour, a white icon and label. */
export function SocialButton({ label, icon, background, spinning, disabled, onPress, testID }: SocialButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={background}
      textColor="#fff"
      style={[styles.button, disabled ? styles.disabled : null]}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={testID}
      icon={() => (
        <View style={styles.icons}>
          {spinning ? <ActivityIndicator size={16} color="#fff" testID={`${testID ?? 'social'}-spinner`} /> : null}
          <FontAwesome6Brands name={icon} size={24} color="#fff" />
        </View>
      )}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  // The kit greys a disabled button out entirely; the brand colour stays, faded.
  disabled: { opacity: 0.6 },
  content: { height: 48 },
  label: { fontSize: 16, fontFamily: 'open-sans-bold', color: '#fff' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
