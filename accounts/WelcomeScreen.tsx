/*
 * Shows the start page, or sends a user who holds a token straight to the dashboard. Importing the
 * module has side effects: the splash options and the Google set-up run at that moment, ahead of
 * any render. The page itself renders in two passes steered by one flag. The first pass draws the
 * texts and leaves sized boxes for the rest; the second mounts the buttons and starts loading the
 * animations, which all come from the same loader.
 */
import { Redirect, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOnboardingStepperStore } from '../nutrition/stores/useOnboardingStepperStore';
import { TermsAndConditionsAndPrivacyPolicy } from '../shell/links/TermsAndConditionsAndPrivacyPolicy';
import { hasToken, useUserStore } from '../shell/stores/useUserStore';
import { useCustomTheme } from '../shell/theme/theme';
import { Background } from '../shell/ui/Background';
import { Button } from '../shell/ui/Button';
import { MaterialIcons } from '../shell/ui/shellIcons';
import { loadWelcomeAnimations } from './lazyScreens';
import { configureGoogleSignIn } from './social/configureGoogleSignIn';
import { getStartedRoute } from './welcome/getStartedRoute';

// Made once, when the first route's module loads: the splash's fade, and the Google sign-in set-up
// that every Google button relies on.
SplashScreen.setOptions({ fade: true, duration: 250 });
configureGoogleSignIn();

/**
 * Each entry is the tail of a translation key: 'muscleBuilding' is shown as
 * t('auth.muscleBuilding'). Keep 'weightLoss' first, because firstSlide shows that text while the
 * carousel is still to come.
 */
const GOAL_SLIDES = ['weightLoss', 'muscleBuilding', 'wellness'] as const;

// The mascot, the sparkle and the carousel come after the first text.
const WelcomeMascot = lazy(() => loadWelcomeAnimations().then((m) => ({ default: m.WelcomeMascot })));
/**
 * React's lazy wants a promise of an object with a `default` component, so the named export is
 * wrapped in one.
 */
const StartSparkle = lazy(() => loadWelcomeAnimations().then((m) => ({ default: m.StartSparkle })));
const SlideShow = lazy(() => loadWelcomeAnimations().then((m) => ({ default: m.SlideShow })));

/** The start screen "/". */
export function WelcomeScreen() {
  // Subscribing to the user means that a sign-in completed while this page is mounted also
  // triggers the redirect.
  const user = useUserStore((state) => state.user);
  if (hasToken(user)) return <Redirect href="/(protected)/dashboard" />;
  // The page is a component of its own so that its hooks do not sit behind the conditional return
  // above, which would change the number of hooks between renders.
  return <Welcome />;
}

/** False until the first frame has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted, so the zero timeout inside it pushes the
    // state change past the paint. Setting the flag directly in the callback could let the heavier
    // second render delay the greeting.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    // Covers both moments of unmounting: before the frame, the frame is cancelled and `timer` is
    // still undefined, which clearTimeout ignores; between frame and timeout, the timer is
    // cleared.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

function Welcome() {
  const { t } = useTranslation();
  // The greeting paints first. The buttons (whose kit modules take a while to load the first
  // time) follow in the next frame, and the animations' code and renderer load after that.
  const painted = usePainted();
  const theme = useCustomTheme();
  const router = useRouter();
  // Read here but used only on a press, when getStartedRoute turns it into the route to open.
  const lastScreenSeen = useOnboardingStepperStore((state) => state.lastScreenSeen);
  const slideText = [styles.slide, { color: theme.colors.customText.black }];
  // Used twice, before the first paint and as the carousel's Suspense fallback, so the goal text
  // stays on screen without a gap while the animation code loads.
  const firstSlide = (
    <Text variant="displayMedium" style={slideText}>
      {t('auth.weightLoss')}
    </Text>
  );
  // The mascot and the carousel have separate Suspense boundaries because they wait differently:
  // the mascot's box stays empty, the carousel's shows the first slide. The cast to '/onboarding'
  // only satisfies the typed routes; the href pushed is whatever getStartedRoute returns.
  return (
    <Background>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="screen-WelcomeScreen"
      >
        <View style={styles.welcome}>
          <View style={styles.mascot}>
            {painted ? (
              <Suspense fallback={null}>
                <StartSparkle />
                <WelcomeMascot />
              </Suspense>
            ) : null}
          </View>
          <Text variant="headlineMedium" style={[styles.greeting, { color: theme.colors.customText.black }]}>
            {t('auth.quaviGreetings')}
          </Text>
          <Text variant="bodyLarge" style={[styles.helping, { color: theme.colors.customText.gray }]}>
            {t('auth.quaviHelping')}
          </Text>
          <View style={styles.slides}>
            {painted ? (
              <Suspense fallback={firstSlide}>
                <SlideShow>
                  {GOAL_SLIDES.map((goal) => (
                    <Text key={goal} variant="displayMedium" style={slideText}>
                      {t(`auth.${goal}`)}
                    </Text>
                  ))}
                </SlideShow>
              </Suspense>
            ) : (
              firstSlide
            )}
          </View>
        </View>
        <View style={styles.buttons}>
          {painted ? (
            <>
              <Button
                mode="contained"
                onPress={() => router.push(getStartedRoute(lastScreenSeen) as '/onboarding')}
                accessibilityLabel={t('auth.getStarted')}
                contentStyle={styles.buttonContent}
                testID="get-started"
              >
                <View style={styles.getStarted}>
                  <Text style={styles.getStartedText}>{t('auth.getStarted')}</Text>
                  <MaterialIcons name="arrow-forward-ios" size={24} color="#fff" />
                </View>
              </Button>
              <Button
                mode="outlined"
                onPress={() => router.push('/auth')}
                contentStyle={styles.buttonContent}
                testID="already-have-account"
              >
                {t('auth.iAlreadyHaveAccount')}
              </Button>
              <TermsAndConditionsAndPrivacyPolicy />
            </>
          ) : null}
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The mascot box is a full-width square even when empty, so the greeting below does not jump when
 * the animation arrives. The slides' minimum height of 64 holds one 48-high line; a text that
 * wraps to two lines needs 96 and makes the box grow.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', gap: 16, paddingBottom: 24 },
  welcome: { alignItems: 'center' },
  mascot: { width: '100%', aspectRatio: 1, alignItems: 'center' },
  greeting: { fontFamily: 'fredoka-medium', textAlign: 'center' },
  helping: { fontFamily: 'fredoka', textAlign: 'center', marginTop: 32 },
  slides: { minHeight: 64, justifyContent: 'center', width: '100%' },
  slide: { fontFamily: 'open-sans-extra-bold', textAlign: 'center', fontSize: 36, lineHeight: 48 },
  // Kept at the buttons' height while they are still to come, so nothing moves when they appear.
  buttons: { width: '100%', gap: 16, minHeight: 172 },
  buttonContent: { height: 52 },
  getStarted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  getStartedText: { fontSize: 20, color: '#fff', fontFamily: 'open-sans-bold' },
});
