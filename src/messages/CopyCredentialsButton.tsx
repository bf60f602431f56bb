/*
 * Draws a small copy button whose icon, color and label follow the copied flag; the copying itself
 * is left to onPress.
 */
import { Pressable, Text } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { chatStyles as s } from '@/messages/chatStyles';

/**
 * The caller owns copied and has to clear it again, as the button keeps no state or timer.
 * copiedText is a text key, translated here.
 */
type CopyCredentialsButtonProps = { copied: boolean; copiedText: TextKey; t: Translate; onPress: () => void; testID?: string };

/** A copy icon and label, a check mark and the copied text while the copy is fresh. */
export function CopyCredentialsButton({ copied, copiedText, t, onPress, testID }: CopyCredentialsButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} style={s.copyButton} onPress={onPress}>
      <Icon name={copied ? 'checkmark' : 'copy-outline'} size={14} color={copied ? palette.success : palette.ink} />
      <Text style={s.copyText}>{t(copied ? copiedText : 'copyCredentials')}</Text>
    </Pressable>
  );
}
