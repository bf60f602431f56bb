import type { IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';

/** The save heart's glyph and colour: red when saved, gold to save, and the kit's dimmed gold while it cannot be pressed. */
export function saveHeartLook(saved: boolean, enabled: boolean): { name: IconName; color: string } {
  const name: IconName = saved ? 'heart' : 'heart-outline';
  if (!enabled) return { name, color: styles.buttonDisabledLabel.color };
  return { name, color: saved ? palette.danger : palette.accent };
}
