import { lazyView } from '../lazyView';
import type { QuantityEditorProps } from './QuantityEditorView';

export type { QuantityEditorProps } from './QuantityEditorView';

// The serving editor brings the sheet's text input: it loads when first opened.
export const QuantityEditor = lazyView<QuantityEditorProps>(() =>
  import('../../shell/animations/animatedViews').then((module) => module.QuantityEditorView),
);
