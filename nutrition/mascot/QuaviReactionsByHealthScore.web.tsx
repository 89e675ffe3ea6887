import { lazyView } from '../lazyView';
import type { QuaviReactionsByHealthScoreProps } from './QuaviReactionsView';

export type { QuaviReactionsByHealthScoreProps } from './QuaviReactionsView';

// The mascot, its animation data and its player load with the first screen that shows it.
export const QuaviReactionsByHealthScore = lazyView<QuaviReactionsByHealthScoreProps>(() =>
  import('../../shell/animations/animatedViews').then((module) => module.QuaviReactionsView),
);
