import { ActivityIndicator, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** The view of a list still loading: a spinner over the label, in the space an empty list takes. */
export function Loading({ label }: { label: string }) {
  return (
    <View style={styles.empty}>
      <ActivityIndicator color={palette.accent} />
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}
