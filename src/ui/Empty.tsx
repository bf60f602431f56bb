import { Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** The view of an empty list: its icon (a tray unless told), the label and, when given, a hint below it. */
export function Empty({ label, hint, icon = 'file-tray-outline' }: { label: string; hint?: string; icon?: IconName }) {
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={28} color={palette.muted} />
      <Text style={styles.muted}>{label}</Text>
      {hint ? <Text style={styles.emptyHint}>{hint}</Text> : null}
    </View>
  );
}
