import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageViewerProps } from './imageViewerProps';

// The viewer loads the first time a photo is opened, not with the screens that list photos.
const ImageViewer = lazy(() => import('./ImageViewer'));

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
