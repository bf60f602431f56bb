import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { palette } from '@/ui/palette';

type ListingCoverProps = { img: unknown; style: StyleProp<ViewStyle>; iconSize?: number; children?: ReactNode };

/** A listing's picture in the frame the caller sized, with what the caller lays over it; a controller icon when it has no usable one. */
export function ListingCover({ img, style, iconSize = 22, children }: ListingCoverProps) {
  const cover = imageUri(img);
  return (
    <View style={[coverStyles.frame, style]}>
      {cover ? (
        <CachedImage uri={cover} style={coverStyles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <Icon name="game-controller-outline" size={iconSize} color={palette.muted} />
      )}
      {children}
    </View>
  );
}

const coverStyles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.cream, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
