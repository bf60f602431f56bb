import { Image, StyleSheet, View } from 'react-native';

import { useCachedImageUri } from '@/ui/cachedImageUri';
import { rankIconUrl, rankMarkCount } from '@/account/rankIcons';

export type RankMarksProps = { family: string; marks?: unknown; size?: number };

const rankStyles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });

/** A level or shop tier as a row of one to five identical icons of its family. */
export function RankMarks({ family, marks = 1, size = 14 }: RankMarksProps) {
  const icon = useCachedImageUri(rankIconUrl(family));
  const count = rankMarkCount(marks);
  return (
    <View style={rankStyles.row} testID="rank-marks">
      {Array.from({ length: count }, (_, index) => (
        <Image key={index} source={{ uri: icon ?? '' }} resizeMode="contain" style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
      ))}
    </View>
  );
}
