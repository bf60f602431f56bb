import { useCallback, useState } from 'react';

import { imageReferenceText } from '@/ui/imageUri';

/** Which list of images the viewer shows, at which one; null while closed. */
export type ImageLightboxState = { images: readonly unknown[]; index: number } | null;

/** The references that show something: empty ones dropped. */
export function shownImages(images: unknown): readonly unknown[] {
  return (Array.isArray(images) ? images : []).filter((image) => imageReferenceText(image) !== '');
}

function indexOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** The viewer's state with its three functions, whose identity never changes. */
export function useImageLightbox() {
  const [lightbox, setLightbox] = useState<ImageLightboxState>(null);
  const openImageLightbox = useCallback((images: unknown, index?: unknown) => {
    const list = shownImages(Array.isArray(images) ? images : [images]);
    if (list.length > 0) setLightbox({ images: list, index: indexOf(index) });
  }, []);
  const closeImageLightbox = useCallback(() => setLightbox(null), []);
  const setImageLightboxIndex = useCallback((index: number) => setLightbox((held) => (held ? { ...held, index } : held)), []);
  return { lightbox, openImageLightbox, closeImageLightbox, setImageLightboxIndex };
}
