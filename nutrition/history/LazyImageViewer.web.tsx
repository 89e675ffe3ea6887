import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageViewerProps } from './imageViewerProps';

// The viewer loads with the other views the web build loads on demand, the first time a photo opens.
const ImageViewer = lazy(() => import('../../shell/animations/animatedViews').then((module) => ({ default: module.ImageViewer })));

/** The full-screen viewer, drawn (and loaded) only while it is open. */
export function LazyImageViewer(props: Omit<ImageViewerProps, 'closeLabel'>) {
  const { t } = useTranslation();
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <ImageViewer {...props} closeLabel={t('button.cancel')} />
    </Suspense>
  );
}
