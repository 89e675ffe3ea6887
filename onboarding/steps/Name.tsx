/*
 * Asks for the user's name in one large, borderless field that takes focus at once. Each keystroke
 * goes straight to the onboarding store, and the keyboard's done key moves on to the next screen.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { TextInput } from '../../shell/ui/TextInput';
import type { OnboardingStep } from '../OnboardingStep';

export default function Name({ nextScreen }: OnboardingStep) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const name = useOnboardingStore((state) => state.name) ?? '';
  const setName = useOnboardingStore((state) => state.setName);
  const submit = () => {
    // Reads the store at the moment of submitting, not the value from the last render. An empty or
    // unset name keeps the user on this step.
    if (useOnboardingStore.getState().name) nextScreen?.();
  };
  // The bottom margin takes 40% of the window height, 320 points of 800, which holds the field
  // above the on-screen keyboard.
  return (
    <View style={[styles.box, { marginBottom: height * 0.4 }]}>
      <TextInput
        mode="flat"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        accessibilityLabel={t('onboarding.name.name')}
        placeholder={t('onboarding.name.name')}
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        submitBehavior={Platform.OS === 'web' ? undefined : 'blurAndSubmit'}
        style={styles.input}
        contentStyle={styles.content}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { backgroundColor: 'transparent', maxHeight: 60, fontSize: 36 },
  content: { fontSize: 36, textAlign: 'center' },
});
