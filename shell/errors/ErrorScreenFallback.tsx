import { router, type ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '../ui/Button';

/**
 * Stands in for the error screen when its own code could not be loaded (a failed chunk on the
 * web): the message and a way back home, from what start-up has loaded already.
 */
export function ErrorScreenFallback({ retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const goHome = () => {
    router.replace('/');
    void retry();
  };
  return (
    <View style={styles.page} testID="error-screen-fallback">
      <Text variant="bodyLarge" style={styles.text}>
        {t('messages.somethingWentWrong')}
      </Text>
      <Button mode="contained" onPress={goHome} style={styles.button}>
        {t('messages.goHome')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: '#fff' },
  text: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
