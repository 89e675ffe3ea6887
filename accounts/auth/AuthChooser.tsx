/*
 * Places the sign-in choices in a scroll view with translated texts and a back button. It passes
 * no callbacks or replacement button, so AuthComp's defaults apply.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '../../shell/ui/Background';
import { AuthComp } from './AuthComp';

/** "/auth" for a signed-out user: the chooser on the warm background. */
export function AuthChooser() {
  const { t } = useTranslation();
  return (
    <Background>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="screen-AuthScreen">
        <AuthComp title={t('auth.loginTitle')} description={t('auth.loginDescription')} showGoBack />
      </ScrollView>
    </Background>
  );
}

/**
 * Lets AuthComp stretch to a tall screen yet still scroll when longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
