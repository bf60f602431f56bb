/*
 * Draws the member's service shortcuts as a grid of pressable tiles built from one table, each
 * with an icon and a translated label. It keeps no state of its own: the two flags come in as
 * props, and a press only hands the entry's action to `onAction`. A tile therefore looks different
 * only once the caller passes changed flags.
 */
import { Pressable, Text, View } from 'react-native';

import { MINE_SERVICES, type MineServiceAction } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { Translate } from '@/i18n/translate';
import { FitLabel } from '@/ui/FitLabel';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

export type ServiceGridProps = {
  t: Translate;
  launchVoiceOn: boolean;
  /**
   * Read only by the `appSettings` entry, which then carries a dot on its icon.
   */
  updateAvailable: boolean;
  onAction: (action: MineServiceAction) => void;
};

/** "My services": the eight entries; the launch voice shows whether it is on, the update entry whether one waits. */
export function ServiceGrid({ t, launchVoiceOn, updateAvailable, onAction }: ServiceGridProps) {
  return (
    <View style={mineStyles.section} testID="mine-services">
      <Text style={mineStyles.sectionTitle}>{t('services')}</Text>
      <View style={mineStyles.grid}>
        {MINE_SERVICES.map(({ icon, label, action }) => {
          // True for the launch voice entry alone, while it is off. It swaps in the mute icon and
          // greys icon and label, but the tile stays pressable and still reports its action.
          const muted = action === 'launchVoice' && !launchVoiceOn;
          return (
            <Pressable
              key={action}
              testID={`mine-service-${action}`}
              accessibilityRole={action === 'launchVoice' ? 'switch' : 'button'}
              aria-checked={action === 'launchVoice' ? launchVoiceOn : undefined}
              onPress={() => onAction(action)}
              style={({ pressed }) => [mineStyles.service, pressed ? mineStyles.pressed : null]}
            >
              <View style={mineStyles.serviceIcon}>
                <Icon name={muted ? 'volume-mute-outline' : icon} size={21} color={muted ? palette.muted : palette.ink} />
                {action === 'appSettings' && updateAvailable ? <View style={mineStyles.dot} testID="mine-updateDot" /> : null}
              </View>
              <FitLabel style={[mineStyles.serviceLabel, muted ? mineStyles.serviceOff : null]} oneLineFirst>
                {t(label)}
              </FitLabel>
              {action === 'launchVoice' ? (
                <Text style={mineStyles.serviceHint} numberOfLines={2}>
                  {t('launchVoiceHint')}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
