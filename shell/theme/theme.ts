/*
 * Builds the app's Paper theme by laying its own fonts, colours, layout sizes and shadows over the
 * kit's defaults. The steps depend on each other in order: base fonts, then the per-variant fonts,
 * then the colours, and last the theme object that joins them. Components read the result through
 * useCustomTheme, which also gives them the types of the keys the kit does not know.
 */
import { configureFonts, DefaultTheme, useTheme } from 'react-native-paper';

/**
 * Bold is its own font family here, so a variant becomes bold by being listed, not by a font
 * weight.
 */
const BOLD_VARIANTS = ['titleLarge', 'titleMedium', 'labelLarge', 'labelMedium', 'labelSmall'] as const;

/**
 * A config without variant names applies the family to every variant and keeps the kit's sizes and
 * line heights.
 */
const baseFonts = configureFonts({ config: { fontFamily: 'open-sans' } });

/**
 * Rebuilds each variant with its family, text colour and wrapping: titleMedium is listed above and
 * gets 'open-sans-bold', bodyMedium is not and gets 'open-sans'. The cast restores the variant
 * names that Object.fromEntries loses from the type.
 */
const fonts = Object.fromEntries(
  Object.entries(baseFonts).map(([variant, style]) => [
    variant,
    {
      ...style,
      fontFamily: (BOLD_VARIANTS as readonly string[]).includes(variant) ? 'open-sans-bold' : 'open-sans',
      color: '#262626',
      flexWrap: 'wrap',
    },
  ]),
) as unknown as typeof baseFonts;

/**
 * The kit's colours come first so that the values below win and any kit colour not named here
 * stays defined. Eight-digit values end in the opacity: 33 is 51 of 255, or 20%, and 4D is 77 of
 * 255, about 30%.
 */
const colors = {
  ...DefaultTheme.colors,
  primary: '#F5AF00',
  secondary: '#7DE1DA',
  accent: '#7DE1DA',
  background: '#fff',
  surface: '#fff',
  error: '#FD4619',
  primaryContainer: '#F5AF00',
  onPrimaryContainer: '#F5AF00',
  secondaryContainer: '#FFD77033',
  onSecondaryContainer: '#7DE1DA',
  surfaceVariant: '#FFD7704D',
  onSurfaceVariant: '#262626',
  outline: '#eee',
  text: '#262626',
  onBackground: '#000000',
  onSurface: '#262626',
  disabled: '#E7E7E7',
  info: '#3755BD',
  warning: '#ffb74d',
  nutrition: {
    calories: { main: '#F5AF00', light: '#FFD15C', dark: '#86B787', goalReached: '#FFD500' },
    protein: { main: '#F4A29E', light: '#FDECEC', dark: '#875D5B', goalReached: '#FF6E66' },
    fat: { main: '#FBE362', light: '#FEF6CE', dark: '#D0C072', goalReached: '#FFFB00' },
    carbs: { main: '#B4DBF5', light: '#EAF6FF', dark: '#82A5BD', goalReached: '#4FB9FF' },
    fiber: { main: '#F0B4FD', light: '#F8E2FD', dark: '#AE81B8', goalReached: '#E365FF' },
    healthScore: {
      red: '#FD4619',
      orange: '#F1A945',
      yellow: '#B3CA70',
      green: '#88B964',
      darkGreen: '#1F9F69',
    },
    chart: { good: '#6ce072', bad: '#e57373', inactiveBad: '#edb9b9' },
    mealsType: { meals: '#7DFAA3', snakcs: '#db693f', beverages: '#7CDBFD' },
  },
  onboarding: {
    blue: '#508AF3',
    green: '#60AF5B',
    yellow: '#F7C453',
    orange: '#F2876B',
    red: '#E06A47',
  },
  chat: {
    sender: { main: '#4D75FD', text: '#ffffff' },
    receiver: { main: '#ffffff', text: '#262626' },
  },
  severity: { error: '#e57373', success: '#81c784', info: '#4fc3f7', warning: '#ffb74d' },
  grey: { main: '#E2DFE2', light: '#EAEDF3' },
  customError: { light: '#ef5350', main: '#ff1744', email: '#FBE9E5', label: '#A42A4E' },
  customPrimary: {
    main: '#F5AF00',
    light: '#FFD770',
    ligher: '#ffe6b0',
    dark: '#FB8500',
    contrastText: '#fffcf5',
    gradientContrast: '#FB8500',
  },
  customSecondary: { main: '#7DE1DA', light: '#b2f7f3', dark: '#7dc5e1', contrastText: '#ffffff' },
  customBackground: {
    default: '#fff',
    white: '#fff',
    black: '#000',
    cold: '#f6f9fc',
    gray: '#F5F5F5',
    warm: '#FFFBF5',
    gradientWarmTop: '#FEFAF3',
    gradientWarmBottom: '#FDF3F2',
  },
  customText: {
    black: '#262626',
    lightGray: '#94a0b8',
    gray: '#667799',
    darkGray: '#47536b',
    white: '#ffffff',
    textShadow: '1px 1px 7px rgba(0, 0, 0, 0.3)',
  },
};

/**
 * The shadow keys draw on iOS and elevation on Android, so each preset sets both. A negative
 * offset height throws the shadow upwards, as a bar at the foot of a screen needs.
 */
const customShadows = {
  light: {
    shadowColor: '#c8c8c8',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 12,
  },
  lightVertical: {
    shadowColor: '#c8c8c8',
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: -12,
  },
  mainVertical: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
};

export const theme = {
  ...DefaultTheme,
  roundness: 16,
  colors,
  fonts,
  layout: { footer: { height: 70 }, header: { height: 60 } },
  customShadows,
};

/**
 * Taken from the object itself, so a colour added above is typed for useCustomTheme's callers with
 * no second declaration.
 */
export type AppTheme = typeof theme;

/** The app's theme, as the nearest theme provider gives it. */
export const useCustomTheme = () => useTheme<AppTheme>();

export default theme;
