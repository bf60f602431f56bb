import { Pressable, Text } from 'react-native';

import { tabStyles } from '@/shell/tabs/tabStyles';

/** The shell's error text as a band that reloads when pressed. */
export function ErrorBar({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable testID="errorBar" accessibilityRole="button" style={tabStyles.errorBar} onPress={onPress}>
      <Text style={tabStyles.errorText}>{text}</Text>
    </Pressable>
  );
}
