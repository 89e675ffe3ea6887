import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Tooltip } from './Tooltip';

/** The information icon whose bubble holds one explanation, in white. */
export function InfoTooltip({ text }: { text: string }) {
  return <Tooltip accessibilityLabel={text} popover={<Text style={styles.text}>{text}</Text>} />;
}

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 13 },
});
