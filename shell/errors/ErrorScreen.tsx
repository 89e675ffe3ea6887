import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ServerDownDrawing } from '../illustrations/ServerDownDrawing';
import { useUserStore } from '../stores/useUserStore';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Container } from '../ui/Container';
import { reportError } from './errorReporting';
import { isBetaTester } from './reportingSettings';

/** Shown in place of the screens when one of them throws; reports the error and offers a retry. */
export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const email = useUserStore((state) => state.user?.email);
  const showStack = isBetaTester(typeof email === 'string' ? email : '');

  // Once per caught exception, also when effects run twice in development.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (reported.current === error) return;
    reported.current = error;
    reportError(error);
  }, [error]);

  return (
    <Container>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={showStack ? styles.grow : styles.fill}
        testID="error-screen"
      >
        <View style={styles.centre}>
          <ServerDownDrawing />
          <Text variant="bodyLarge" style={styles.text}>
            {t('messages.somethingWentWrong')}
          </Text>
          <Button mode="contained" onPress={() => void retry()} style={styles.button} testID="error-retry">
            {t('messages.tryAgain')}
          </Button>
          {showStack ? (
            <Card style={styles.stackCard} testID="error-stack">
              <Text style={styles.stack}>{error?.stack ?? String(error)}</Text>
            </Card>
          ) : null}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  grow: { paddingVertical: 16 },
  centre: { alignItems: 'center', width: '100%' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
  stackCard: { marginTop: 32, backgroundColor: '#eee', alignSelf: 'stretch' },
  stack: { fontSize: 12, marginTop: 10 },
});
