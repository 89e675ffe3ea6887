/*
 * Maps an option's stored value to a glyph and a tint and draws them as a round badge. Values from
 * different choice lists share one table, so a value that means different things in two lists
 * needs a key of its own, chosen through the kind. A value without an entry still gets a badge,
 * with a general food icon.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

/** The size of every option icon of the onboarding's choice steps. */
export const onboardingSvgStyles = { height: 45, aspectRatio: 1 } as const;

// One glyph and tint per option value; pace "no-change" shares the slow pace's icon.
const ICONS: Record<string, { glyph: string; color: string }> = {
  loseWeight: { glyph: 'scale-bathroom', color: '#F2876B' },
  buildMuscle: { glyph: 'arm-flex', color: '#508AF3' },
  improveHealth: { glyph: 'heart-pulse', color: '#60AF5B' },
  female: { glyph: 'gender-female', color: '#F4A29E' },
  male: { glyph: 'gender-male', color: '#7dc5e1' },
  nonBinary: { glyph: 'gender-non-binary', color: '#F7C453' },
  'no-change': { glyph: 'tortoise', color: '#60AF5B' },
  slow: { glyph: 'tortoise', color: '#60AF5B' },
  moderate: { glyph: 'walk', color: '#F7C453' },
  fast: { glyph: 'rabbit', color: '#F2876B' },
  heavy: { glyph: 'weight-lifter', color: '#E06A47' },
  'activity-moderate': { glyph: 'run', color: '#F2876B' },
  light: { glyph: 'bike', color: '#F7C453' },
  'no-active': { glyph: 'sofa', color: '#508AF3' },
  balanced: { glyph: 'scale-balance', color: '#60AF5B' },
  lowCarb: { glyph: 'bread-slice', color: '#F7C453' },
  highProtein: { glyph: 'food-steak', color: '#F4A29E' },
  keto: { glyph: 'egg', color: '#F2876B' },
  highCarb: { glyph: 'noodles', color: '#B4DBF5' },
  none: { glyph: 'food-variant', color: '#94a0b8' },
  vegan: { glyph: 'leaf', color: '#60AF5B' },
  vegetarian: { glyph: 'carrot', color: '#F2876B' },
  glutenFree: { glyph: 'barley-off', color: '#F7C453' },
  pescatarian: { glyph: 'fish', color: '#7dc5e1' },
  paleo: { glyph: 'food-drumstick', color: '#E06A47' },
  dairyFree: { glyph: 'cow-off', color: '#508AF3' },
  'category-none': { glyph: 'check-circle', color: '#60AF5B' },
  soy: { glyph: 'soy-sauce', color: '#47536b' },
  dairy: { glyph: 'cheese', color: '#F7C453' },
  poultry: { glyph: 'food-turkey', color: '#F2876B' },
  gluten: { glyph: 'barley', color: '#D0C072' },
  eggs: { glyph: 'egg', color: '#F7C453' },
  seafood: { glyph: 'fish', color: '#7dc5e1' },
  cinnamon: { glyph: 'spa', color: '#AE81B8' },
  treeNuts: { glyph: 'peanut', color: '#875D5B' },
  pork: { glyph: 'pig', color: '#F4A29E' },
  beef: { glyph: 'cow', color: '#875D5B' },
  grains: { glyph: 'grain', color: '#D0C072' },
  legumes: { glyph: 'seed', color: '#60AF5B' },
};

/** A round, tinted option icon; `kind` tells values apart that two lists share. */
export function OptionIcon({ value, kind }: { value: string; kind?: 'activity' | 'category' }) {
  // Just two pairs are renamed: "moderate" as an activity becomes "activity-moderate" and shows
  // the runner, while without a kind it shows the walker of the pace list. Likewise "none" as a
  // category shows a check mark instead of the plain food glyph. Any other value is its own key,
  // whatever the kind.
  const key =
    kind === 'activity' && value === 'moderate'
      ? 'activity-moderate'
      : kind === 'category' && value === 'none'
        ? 'category-none'
        : value;
  const icon = ICONS[key] ?? { glyph: 'food-apple', color: '#F5AF00' };
  // Appending 33 to a six-digit hex colour sets its alpha to 51 of 255, or 20%: #F2876B becomes
  // #F2876B33. Tints in the table must therefore keep the six-digit form.
  return (
    <View style={[styles.disc, onboardingSvgStyles, { backgroundColor: `${icon.color}33` }]}>
      <Icon source={icon.glyph} size={26} color={icon.color} />
    </View>
  );
}

/**
 * A radius of 50 is more than half of the 45-point side, so the square becomes a circle.
 */
const styles = StyleSheet.create({
  disc: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
