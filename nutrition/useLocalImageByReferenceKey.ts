import { useEffect, useState } from 'react';

import { getLocalImage } from './mealImages';

/**
 * The local address of a meal's photo, "" until found. Once found it stays for the life of
 * the view; a key older than a week, evicted or of a typed meal leaves it "".
 */
export function useLocalImageByReferenceKey({ imageReferenceKey }: { imageReferenceKey: string }): {
  localImageUrl: string;
} {
  const [localImageUrl, setLocalImageUrl] = useState('');

  useEffect(() => {
    if (!imageReferenceKey || localImageUrl) return;
    let current = true;
    getLocalImage()
      .then((images) => {
        const address = images[imageReferenceKey];
        if (current && address) setLocalImageUrl(address);
      })
      .catch((error: unknown) => console.error('Could not look the meal photo up:', error));
    return () => {
      current = false;
    };
  }, [imageReferenceKey, localImageUrl]);

  return { localImageUrl };
}
