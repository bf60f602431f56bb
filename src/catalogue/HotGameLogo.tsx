import { Image, type ImageProps } from 'react-native';

import { useCachedImageUri } from '@/ui/cachedImageUri';

export type HotGameLogoProps = Omit<ImageProps, 'source'> & { uri: string };

/** A game's logo from the image disk cache, filling its box. */
export function HotGameLogo({ uri, ...rest }: HotGameLogoProps) {
  const shown = useCachedImageUri(uri);
  if (!shown) return null;
  return <Image resizeMode="cover" accessibilityIgnoresInvertColors {...rest} source={{ uri: shown }} />;
}
