import { View } from 'react-native';

/** A footer without buttons: the loading page moves on by itself. */
export function EmptyFooter() {
  return <View />;
}
