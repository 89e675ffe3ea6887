/*
 * Draws the top of a detail screen from one set of props. The props and the window height go
 * through headerLook, whose answer decides between a plain title bar and a photo header, how tall
 * the result is and whether the mascot appears. While loading, a skeleton takes the place of all
 * of it. The back button falls back to the router-based handler, which other screens can also use
 * by itself.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomTheme } from '../../shell/theme/theme';
import { Container } from '../../shell/ui/Container';
import { MaterialIcons } from '../../shell/ui/shellIcons';
import { Skeleton } from '../../shell/ui/Skeleton';
import { DefaultSvgImage } from '../DefaultSvgImage';
import { QuaviReactionsByHealthScore } from '../mascot/QuaviReactionsByHealthScore';
import { headerLook, headerTitle } from './headerLook';

export interface HeaderProps {
  title?: string;
  /**
   * Replaces the default back handling entirely: when it is given, the router is not called.
   */
  goBackFn?: () => void;
  hiddenGoBack?: boolean;
  /**
   * Enough by itself for a photo header, but a low one: without a score, text or hasImage the
   * height stays at 5 % of the window.
   */
  imageSrc?: string;
  isLoading?: boolean;
  /**
   * 0 and NaN count as no score, so neither brings up the mascot.
   */
  healthScore?: number;
  quaviReactionText?: string;
  /**
   * True forces the tall photo header even without an address; the default drawing then fills it.
   */
  hasImage?: boolean;
  contentProps?: { withoutBackground?: boolean };
}

export const DASHBOARD_ROUTE = '/(protected)/dashboard';

/** Back where the router can go back; a screen opened first is replaced by the dashboard. */
export function useGoBack() {
  const router = useRouter();
  // The router is asked at the press, not at render, so a handler from an earlier render still
  // picks the right branch.
  return () => (router.canGoBack() ? router.back() : router.replace(DASHBOARD_ROUTE));
}

/** A detail screen's top: a title bar, or the meal's photo with the mascot reacting to its score. */
export function Header({
  title = '',
  goBackFn,
  hiddenGoBack = false,
  imageSrc,
  isLoading = false,
  healthScore,
  quaviReactionText,
  hasImage,
  contentProps,
}: HeaderProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const goBack = useGoBack();
  // In a window 800 high this gives a height of 320 with a reaction and 40 without one.
  const look = headerLook({ healthScore, quaviReactionText, hasImage, imageSrc, windowHeight: window.height });

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order when loading ends.
  if (isLoading) {
    return <Skeleton width="100%" height={look.height + insets.top} radius={0} testID="header-skeleton" />;
  }

  const Box = contentProps?.withoutBackground ? View : Container;
  const photo = look.photoHeader;
  // Photo and drawing are positioned absolutely and come before the box, so title and mascot are
  // painted over them. A photo header drops the side and bottom padding to let the picture reach
  // the edges.
  return (
    <View
      // The mascot reaches past the right edge; the page must not scroll sideways for it.
      style={{ overflow: 'hidden', paddingTop: photo ? insets.top : insets.top + 12, paddingHorizontal: photo ? 0 : 16, paddingBottom: photo ? 0 : 16 }}
      testID={photo ? 'photo-header' : 'title-header'}
    >
      {photo ? (
        imageSrc ? (
          <Image source={{ uri: imageSrc }} resizeMode="cover" style={[styles.photo, { width: window.width, height: look.height + insets.top + 20 }]} testID="header-photo" />
        ) : (
          <View style={[styles.drawing, { top: insets.top - 0.1 * window.width }]}>
            <DefaultSvgImage width={window.width} height={window.width} />
          </View>
        )
      ) : null}
      <Box style={[styles.content, { height: look.height }]}>
        <View style={styles.titleRow}>
          {hiddenGoBack ? null : (
            <Pressable
              onPress={goBackFn ?? goBack}
              style={[styles.back, { backgroundColor: photo ? '#fff' : 'transparent' }]}
              accessibilityRole="button"
              accessibilityLabel={t('nutrition.goBack')}
              testID="header-back"
            >
              <MaterialIcons name="arrow-back-ios-new" size={25} color={theme.colors.customText.gray} />
            </Pressable>
          )}
          <Text
            variant="headlineLarge"
            style={[styles.title, photo ? styles.photoTitle : styles.barTitle]}
            numberOfLines={2}
          >
            {headerTitle(title)}
          </Text>
        </View>
        {photo && look.showReaction ? (
          <View style={styles.mascot}>
            <QuaviReactionsByHealthScore
              healthScore={healthScore}
              reactionText={quaviReactionText}
              quaviStyles={styles.mirrored}
            />
          </View>
        ) : null}
      </Box>
    </View>
  );
}

/**
 * The back button is absolute and takes no room in its row, which keeps the 75 % wide title
 * centred with or without it. The mascot sits 12 past the right edge and is flipped by the
 * negative scaleX.
 */
const styles = StyleSheet.create({
  photo: { position: 'absolute', top: 0, left: 0 },
  drawing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  content: { justifyContent: 'space-between', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  back: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  title: { width: '75%', textAlign: 'center', fontFamily: 'open-sans-bold' },
  photoTitle: {
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 10,
  },
  barTitle: { color: '#000' },
  mascot: { position: 'absolute', bottom: 0, right: -12, width: 125, aspectRatio: 1 },
  mirrored: { transform: [{ scaleX: -1 }, { translateY: -10 }, { scale: 1.3 }] },
});
