import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

export function NotFound() {
  return (
    <View style={styles.root} testID="screen-NotFound">
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Link href="/" style={styles.link}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, color: '#F5AF00' },
});
