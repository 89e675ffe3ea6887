/*
 * Maps a numeric score to a mood with its pair of animations, by searching a table of upper
 * bounds.
 */
import type { AnimationObject } from 'lottie-react-native';

import { LoveIntroAnimation } from './LoveIntroAnimation';
import { LoveLoopAnimation } from './LoveLoopAnimation';
import { SurpriseIntroAnimation } from './SurpriseIntroAnimation';
import { SurpriseLoopAnimation } from './SurpriseLoopAnimation';
import { SuspiciousIntroAnimation } from './SuspiciousIntroAnimation';
import { SuspiciousLoopAnimation } from './SuspiciousLoopAnimation';

/** The mascot's mood for a health score. */
export interface MascotReaction {
  id: 'suspicious' | 'surprise' | 'love';
  intro: AnimationObject;
  loop: AnimationObject;
}

const love: MascotReaction = { id: 'love', intro: LoveIntroAnimation, loop: LoveLoopAnimation };

/**
 * Must stay in ascending order of bound, because the first entry that reaches the score wins.
 * Bounds are inclusive: 20 is suspicious and 20.5 is surprise.
 */
export const mascotReactions: readonly { bound: number; reaction: MascotReaction }[] = [
  { bound: 20, reaction: { id: 'suspicious', intro: SuspiciousIntroAnimation, loop: SuspiciousLoopAnimation } },
  { bound: 40, reaction: { id: 'surprise', intro: SurpriseIntroAnimation, loop: SurpriseLoopAnimation } },
  { bound: 60, reaction: love },
];

/** Suspicious up to 20, surprised up to 40, in love above; a missing score counts as 60. */
export function getQuaviReactionsByHealthScore({ healthScore }: { healthScore?: number | null } = {}): MascotReaction {
  // A score of 0 is a real score and gives suspicious; only null, undefined, NaN and non-numbers
  // become 60.
  const score = typeof healthScore === 'number' && !Number.isNaN(healthScore) ? healthScore : 60;
  // A score above the last bound, such as 75, matches no entry and falls back to love.
  return mascotReactions.find((entry) => entry.bound >= score)?.reaction ?? love;
}
