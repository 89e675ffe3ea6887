/*
 * Renders a bare screen with fixed text and a test id.
 */
import { Text, View } from 'react-native';

export function TestScreen() {
  return (
    <View testID="screen-test">
      <Text>test</Text>
    </View>
  );
}
