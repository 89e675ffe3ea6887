import { capitalize, truncateText } from '../../shell/utils/text';

export interface HeaderLookInput {
  healthScore?: number;
  quaviReactionText?: string;
  hasImage?: boolean;
  imageSrc?: string;
  windowHeight: number;
}

/** Whether the mascot reacts, whether the header is a photo header, and its height. */
export function headerLook({ healthScore, quaviReactionText, hasImage, imageSrc, windowHeight }: HeaderLookInput) {
  const showReaction =
    (typeof healthScore === 'number' && healthScore !== 0 && !Number.isNaN(healthScore)) ||
    (typeof quaviReactionText === 'string' && quaviReactionText !== '') ||
    hasImage === true;
  const photoHeader = showReaction || (typeof imageSrc === 'string' && imageSrc !== '');
  return { showReaction, photoHeader, height: Math.round(windowHeight * (showReaction ? 0.4 : 0.05)) };
}

/** The header title: first letter capitalised, cut to 30 characters plus "...". */
export function headerTitle(title: string | undefined): string {
  return capitalize(truncateText({ text: title ?? '', limit: 30 }));
}
