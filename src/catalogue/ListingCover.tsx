import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { palette } from '@/ui/palette';
import { shopStyles as s } from '@/catalogue/shopStyles';

type ListingCoverProps = { img: unknown; style: StyleProp<ViewStyle>; iconSize?: number };

/** A listing's picture in the frame the caller sized; a controller icon when it has no usable one. */
export function ListingCover({ img, style, iconSize = 22 }: ListingCoverProps) {
  const cover = imageUri(img);
  return (
    <View style={[s.cover, style]}>
      {cover ? (
        <CachedImage uri={cover} style={s.coverImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <Icon name="game-controller-outline" size={iconSize} color={palette.muted} />
      )}
    </View>
  );
}
