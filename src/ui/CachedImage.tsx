import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { useCachedImageUri } from '@/ui/cachedImageUri';
import { forgetCachedImageUri } from '@/ui/imageCache';
import { imageUri } from '@/ui/imageUri';

const isLocalFile = (uri: string): boolean => /^file:/i.test(uri);

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  /** An image reference: a URL, a path of the service, or a record holding one. */
  uri?: unknown;
  source?: unknown;
};

/** A remote image shown from the disk cache once cached; a cached copy that fails is dropped for the remote URL. */
export function CachedImage({ uri, source, onError, ...rest }: CachedImageProps) {
  const remote = imageUri(uri ?? source);
  const cached = useCachedImageUri(remote);
  // The fallback belongs to one reference: a new one, or an earlier one again, tries the cache afresh.
  const [fallback, setFallback] = useState<{ remote: string | null; on: boolean }>({ remote, on: false });
  let fellBack = fallback.on;
  if (fallback.remote !== remote) {
    fellBack = false;
    setFallback({ remote, on: false });
  }
  const shown = fellBack ? remote : cached;
  if (!shown) return null;
  return (
    <Image
      {...rest}
      source={{ uri: shown }}
      onError={(event) => {
        if (isLocalFile(shown) && !fellBack && remote !== null) {
          forgetCachedImageUri(remote);
          setFallback({ remote, on: true });
        } else {
          onError?.(event);
        }
      }}
    />
  );
}

type DetailImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** The proportion (width over height) to hold the picture's place in until its own is known. */
  firstRatio?: number;
};

/** An image of detail content, fitted whole and sized by the picture's own proportions once known. */
export function DetailImage({ uri, style, firstRatio }: DetailImageProps) {
  const cached = useCachedImageUri(uri);
  const [fellBack, setFellBack] = useState(false);
  const [ratio, setRatio] = useState<number | null>(null);
  const shown = fellBack ? (uri ?? null) : cached;
  useEffect(() => {
    if (!shown) return undefined;
    let current = true;
    // The callback form: the browser's Image.getSize gives no promise.
    Image.getSize(
      shown,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [shown]);
  const shownRatio = ratio ?? firstRatio;
  if (!shown) return null;
  return (
    <Image
      source={{ uri: shown }}
      resizeMode="contain"
      style={shownRatio === undefined ? style : [style, { aspectRatio: shownRatio }]}
      onError={() => {
        if (isLocalFile(shown) && !fellBack) {
          forgetCachedImageUri(uri);
          setFellBack(true);
        }
      }}
    />
  );
}
