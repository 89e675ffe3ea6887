/*
 * Draws the typing page before anything is pending: a mascot, a text field and one round button.
 * Typed and dictated text share `transcript`, which together with `listening` decides whether the
 * button is a microphone or a send button. The send button and the keyboard's return key both go
 * through `send`, and the text is cleared only when `sendTypedMeal` reports meals for review.
 * While a request is loading, the field and the button are disabled.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import animation from '../../assets/animations/TypingMascotAnimation.json';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { BottomSheetTextInput } from '../../shell/ui/BottomSheetTextInput';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { capitalize } from '../../shell/utils/text';
import { useAiRequestLoggedUsers, useGetDailyLimits } from '../ai/aiClient';
import { MascotAnimation } from '../capture/MascotAnimation';
import { PulseAnim } from '../capture/PulseAnim';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { MicBounceAnimation } from './MicBounceAnimation';
import { sendTypedMeal } from './typedSend';
import { useSpeechRecognition } from './useSpeechRecognition';

/** The Type tab's start view: a text field and a push-to-talk microphone that turns into send. */
export function NothingToShowTyping() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { bottom } = useSafeAreaInsets();
  const hasUser = useUserStore((state) => state.user !== null);
  const loading = useLoadingStore((state) => state.loading);
  const showTabs = useMealBottomSheet((state) => state.showTabs);
  const pulse = useFirstTimeNutrition((state) => state.isTheFirstTimeTryingMeal);
  const { data: limits } = useGetDailyLimits();
  const { mutateAsync } = useAiRequestLoggedUsers();
  const { listening, transcript, setTranscript, startListening, stopListening } = useSpeechRecognition();

  // `sendTypedMeal` hides the tabs and does not show them again itself when the limit is reached
  // or no food is found. This view returns once loading ends, and the effect then restores the
  // strip. Waiting for `loading` to be false keeps the tabs hidden during a request.
  useEffect(() => {
    if (hasUser && !loading && !showTabs) useMealBottomSheet.getState().setShowTabs(true);
  }, [hasUser, loading, showTabs]);

  // Placed after the hooks, which must run in the same order with and without a user.
  if (!hasUser) return <LoadingBox />;

  // Sends `transcript` itself, not the capitalised copy given to the field. A limit, an answer
  // without food or a failed request resolves false, and the text stays for another try.
  const send = async () => {
    Keyboard.dismiss();
    const text = transcript;
    if (await sendTypedMeal(text, mutateAsync)) setTranscript('');
  };

  // Interim results fill `transcript` while the user is still speaking, so `listening` has to keep
  // the microphone in place; replacing it would take away the button whose release stops the
  // dictation. 'two' shows the microphone while listening and the send button afterwards. Text of
  // spaces alone also gives the send button, but disabled.
  const micFace = listening || transcript === '';
  // The badge appears for 2, 1 and 0 requests left, not for 3, and not before the limits have
  // loaded. The `typeof` test lets 0 through, which a plain truth test would hide.
  const left = limits?.chatMessagesLefts;
  const badge = typeof left === 'number' && left < 3 ? (
    <Badge size={20} style={[styles.badge, { backgroundColor: theme.colors.error }]}>
      {left}
    </Badge>
  ) : null;
  // Marks the sheet as not closing on both focus and blur of the field. The sheet's `onAnimate`
  // writes the same flag, so its next movement decides it anew.
  const setWillCloseFalse = () => useMealBottomSheet.getState().setWillClose(false);

  // The bottom margin is the safe-area inset, or 16 where that is 0. `submitBehavior` makes the
  // return key submit although the field is multiline, and it leaves the focus alone, so `send`
  // has to dismiss the keyboard. The microphone works while held: pressing in starts it and
  // letting go stops it.
  return (
    <View style={styles.root} testID="typing-start">
      <MascotAnimation source={animation} style={styles.mascot} />
      <Text variant="titleLarge" style={styles.center}>
        {t('nutrition.nothingToShowTypingTitle')}
      </Text>
      <Text variant="bodyMedium" style={[styles.center, { color: theme.colors.customText.gray }]}>
        {t('nutrition.nothingToShowTypingDescription')}
      </Text>
      <View style={[styles.row, { marginBottom: bottom || 16 }]}>
        <BottomSheetTextInput
          multiline
          autoComplete="off"
          autoCorrect={false}
          placeholder={t('nutrition.nothingToShowTypingPlaceholder')}
          accessibilityLabel={t('nutrition.nothingToShowTypingPlaceholder')}
          value={capitalize(transcript)}
          onChangeText={setTranscript}
          disabled={loading}
          submitBehavior="submit"
          enablesReturnKeyAutomatically
          onSubmitEditing={() => void send()}
          onFocus={setWillCloseFalse}
          onBlur={setWillCloseFalse}
          containerStyle={styles.field}
        />
        <PulseAnim animate={pulse} style={styles.pulse}>
          {micFace ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('nutrition.nothingToShowTypingDescription')}
              disabled={loading}
              onPressIn={() => void startListening()}
              onPressOut={stopListening}
              style={[styles.circle, { backgroundColor: loading ? theme.colors.disabled : theme.colors.primary }]}
            >
              <MicBounceAnimation enableAnim={listening}>
                <MaterialCommunityIcons name="microphone" size={25} color="#fff" />
              </MicBounceAnimation>
              {badge}
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('nutrition.addMeal')}
              disabled={loading || transcript.trim() === ''}
              onPress={() => void send()}
              style={[
                styles.circle,
                { backgroundColor: loading || transcript.trim() === '' ? theme.colors.disabled : theme.colors.primary },
              ]}
            >
              <MaterialCommunityIcons name="send" size={25} color="#fff" />
              {badge}
            </Pressable>
          )}
        </PulseAnim>
      </View>
    </View>
  );
}

/**
 * A radius of 25 is half of the button's 50, which makes it round; `pulse` has the same radius to
 * match. The badge is positioned absolutely, so its coming and going does not move the icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  mascot: { width: '85%', maxWidth: 320 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 80, width: '100%', marginTop: 16 },
  field: { flex: 1, maxHeight: 80 },
  pulse: { borderRadius: 25 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -6, fontWeight: 'bold' },
});
