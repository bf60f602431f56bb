import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** The view of an empty list: a tray, the label and, when given, a hint below it. */
export function Empty({ label, hint }: { label: string; hint?: string }) {
  return (
    <View style={styles.empty}>
      <Icon name="file-tray-outline" size={28} color={palette.muted} />
      <Text style={styles.muted}>{label}</Text>
      {hint ? <Text style={styles.emptyHint}>{hint}</Text> : null}
    </View>
  );
}
