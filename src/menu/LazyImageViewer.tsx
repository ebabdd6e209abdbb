import { lazy, Suspense, useState } from 'react';

import type { ImageViewerProps } from '@/menu/ImageViewer';

// The viewer brings the gesture and animation libraries, which are most of the web script's
// weight and which a diner needs only after tapping a picture: they load on the first tap.
const ImageViewer = lazy(() =>
  import('@/menu/ImageViewer').then((module) => ({ default: module.ImageViewer })),
);

/** The image viewer, loaded the first time it is shown and kept from then on. */
export function LazyImageViewer(props: ImageViewerProps) {
  const [isWanted, setIsWanted] = useState(props.visible);
  if (props.visible && !isWanted) setIsWanted(true);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <ImageViewer {...props} />
    </Suspense>
  );
}
