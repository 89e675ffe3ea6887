/*
 * Keeps a picture card mounted outside the visible screen and gives the caller's children a
 * function that shares it, plus a busy flag. Sharing goes in a fixed order: the card must be
 * mounted, the platform must offer sharing, then the card is captured to an address and that
 * address is shared. A failure at any of these steps reaches `onShareError`, and a completed share
 * reaches `onShareSuccess`. The health score picks both the caption and the mascot's picture, so
 * the two go together.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import { severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize, truncateText } from '../../shell/utils/text';
import { getQuaviReactionsByHealthScore } from '../mascot/getQuaviReactionsByHealthScore';
import { getQuaviTextReactionForSharing } from './getQuaviTextReactionForSharing';
import { shareService, type CaptureOptions, type ShareOptions } from './shareService';
import { Sparkles } from './Sparkles';

export { getQuaviTextReactionForSharing } from './getQuaviTextReactionForSharing';

export interface ShareableImageGeneratorProps {
  /**
   * Without a `uri` the card shows a plain square of the photo's size, so the layout stays the
   * same.
   */
  backgroundImage?: { uri: string } | '';
  title?: string;
  healthScore?: number;
  captureOptions?: CaptureOptions;
  shareOptions?: ShareOptions;
  /**
   * The caller draws its own trigger. `isLoading` covers the capture and the share, and turns true
   * only after the availability check has passed.
   */
  children: (state: { share: () => Promise<void>; isLoading: boolean }) => ReactNode;
  onShareSuccess?: () => void;
  onShareError?: (error: unknown) => void;
}

/**
 * A caller's options replace these defaults whole: passing only a format also drops the quality
 * given here.
 */
const DEFAULT_CAPTURE: CaptureOptions = { format: 'jpg', quality: 1 };
const DEFAULT_SHARE: ShareOptions = { mimeType: 'image/jpeg', UTI: 'public.jpeg' };

/** A hidden portrait card of the meal and the mascot's reaction, captured and shared on request. */
export function ShareableImageGenerator({
  backgroundImage = '',
  title = '',
  healthScore,
  captureOptions = DEFAULT_CAPTURE,
  shareOptions = DEFAULT_SHARE,
  children,
  onShareSuccess,
  onShareError,
}: ShareableImageGeneratorProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  // The state setter serves as the card's ref, so mounting the card causes a render in which
  // `share` sees the view. On the first render it is still null.
  const [card, setCard] = useState<View | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const reaction = getQuaviReactionsByHealthScore({ healthScore });

  const share = async () => {
    // This case is reported to the console and the caller only; the user sees no message.
    if (!card) {
      console.error('The capture view is not available');
      onShareError?.(new Error('The capture view is not available'));
      return;
    }
    // Asked before the capture, so that no image is made where it could not be shared, and the
    // user gets a message of its own for this case.
    if (!(await shareService.isAvailable())) {
      openSnackbar({ message: t('sharing.notAvailable'), severity: severityLevels.error });
      onShareError?.(new Error('Sharing not available.'));
      return;
    }
    setIsLoading(true);
    try {
      const uri = await shareService.capture(card, captureOptions);
      // `shareOptions` is spread last, so its values win. One holding only a `dialogTitle` keeps
      // the type derived from the capture format and replaces the generic title.
      await shareService.share(uri, {
        mimeType: captureOptions.format === 'png' ? 'image/png' : 'image/jpeg',
        dialogTitle: t('sharing.dialogTitleGeneric'),
        ...shareOptions,
      });
      onShareSuccess?.();
    } catch (error) {
      console.error('Error sharing image:', error);
      openSnackbar({ message: t('messages.somethingWentWrong'), severity: severityLevels.error });
      onShareError?.(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed capture would leave the caller's
      // trigger busy.
      setIsLoading(false);
    }
  };

  // The card stays mounted because the capture needs a real, laid-out view. `collapsable={false}`
  // stops React Native from flattening that view away, and `pointerEvents` and `aria-hidden` keep
  // the unseen card out of touch handling and screen readers. The mascot's animation does not
  // play, so the capture holds a still picture.
  return (
    <>
      <View
        ref={setCard}
        collapsable={false}
        style={styles.card}
        pointerEvents="none"
        aria-hidden
        testID="shareable-card"
      >
        <Text variant="displaySmall" style={styles.wordMark}>
          Quava Bites
        </Text>
        <View style={[styles.sparkles, { width: width * 0.3 }]}>
          <Sparkles size={width * 0.3} />
        </View>
        <View style={styles.frame}>
          {backgroundImage && backgroundImage.uri ? (
            <Image source={backgroundImage} resizeMode="cover" style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          <Text variant="headlineSmall" style={styles.title}>
            {capitalize(truncateText({ text: title, limit: 30 }))}
          </Text>
        </View>
        <View style={styles.reaction}>
          <View style={[styles.bubble, { borderRadius: theme.roundness }]}>
            <View style={styles.tail} />
            <Text style={styles.caption}>{t(getQuaviTextReactionForSharing(healthScore))}</Text>
          </View>
          <View style={styles.mascot}>
            <Suspense fallback={null}>
              <LottiePlayer source={reaction.loop} autoPlay={false} loop={false} style={styles.player} />
            </Suspense>
          </View>
        </View>
      </View>
      {children({ share, isLoading })}
    </>
  );
}

/**
 * iOS draws from the `shadow*` values, while Android takes its depth from `elevation`.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * The card is moved far above the screen instead of being hidden, so it still gets a layout. Its
 * width is the container's, and 0.5625 is 9 / 16: a width of 360 gives a height of 640. The
 * bubble's tail is a 20-point square turned by 45 degrees, with a corner sticking out on the
 * mascot's side, and `scaleX: -1` mirrors the mascot.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -100000,
    left: 0,
    width: '100%',
    zIndex: -1,
    aspectRatio: 0.5625,
    backgroundColor: '#ffc3b6',
    paddingHorizontal: 10,
    paddingVertical: 20,
    gap: 30,
    justifyContent: 'center',
  },
  wordMark: { color: '#fff', fontFamily: 'open-sans-extra-bold', textAlign: 'center' },
  sparkles: { position: 'absolute', top: 60, right: -9, aspectRatio: 1, transform: [{ rotate: '3deg' }], zIndex: 3 },
  frame: {
    backgroundColor: '#FDF9E9',
    padding: 20,
    borderRadius: 4,
    marginHorizontal: 10,
    alignItems: 'center',
    transform: [{ rotate: '357deg' }],
    ...shadow,
  },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 2, backgroundColor: '#f3ecd2' },
  title: { marginTop: 16, width: '90%', textAlign: 'center' },
  reaction: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { flex: 2, backgroundColor: '#FDF9E9', paddingVertical: 8, paddingHorizontal: 12, ...shadow },
  tail: {
    position: 'absolute',
    width: 20,
    height: 20,
    right: -8,
    top: 12,
    backgroundColor: '#FDF9E9',
    transform: [{ rotate: '45deg' }],
  },
  caption: { fontFamily: 'fredoka-medium', fontSize: 22, lineHeight: 28 },
  mascot: {
    flex: 1,
    aspectRatio: 1,
    zIndex: 3,
    transform: [{ scaleX: -1 }, { scale: 2.5 }, { translateY: -36 }, { translateX: 8 }, { rotate: '15deg' }],
  },
  player: { width: '100%', height: '100%' },
});
