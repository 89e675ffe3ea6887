/*
 * Shows a drawing, a translated title and a single button that leads to the start address. The
 * button replaces the current route instead of pushing a new one, so going back does not return to
 * this page.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PageNotFoundDrawing } from './illustrations/PageNotFoundDrawing';
import { Button } from './ui/Button';
import { Container } from './ui/Container';

export function NotFound() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Container style={styles.page}>
      <View style={styles.centre} testID="screen-NotFound">
        <PageNotFoundDrawing />
        <Text variant="headlineSmall" style={styles.title}>
          {t('pageNotFound.main')}
        </Text>
        <Button mode="contained" onPress={() => router.replace('/')} style={styles.button} testID="not-found-go-home">
          {t('messages.goHome')}
        </Button>
      </View>
    </Container>
  );
}

/**
 * The column centres its children, and the button's own stretch overrides that to fill the width.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  centre: { alignItems: 'center', width: '100%' },
  title: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
