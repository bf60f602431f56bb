/*
 * Renders the closing notes of a product page from two fixed lists of icons and text keys plus an
 * optional guide. Both lists go through one shared renderer, and texts are translated at render
 * time, so the constants hold keys and never finished wording.
 */
import { Text, View } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { productStyles as s } from '@/catalogue/productStyles';

/**
 * The text key doubles as the React key of its row, so a key may appear once per list. The icon is
 * free to repeat.
 */
const PROTECTION: readonly { icon: IconName; text: TextKey }[] = [
  { icon: 'shield-checkmark-outline', text: 'productProtectionEscrow' },
  { icon: 'swap-horizontal-outline', text: 'productProtectionHandoff' },
  { icon: 'help-buoy-outline', text: 'productProtectionSupport' },
];
const SERVICE: readonly { icon: IconName; text: TextKey }[] = [
  { icon: 'storefront-outline', text: 'productServiceDeposit' },
  { icon: 'layers-outline', text: 'productServiceInventory' },
  { icon: 'chatbubbles-outline', text: 'productServiceAfterSales' },
  { icon: 'hand-left-outline', text: 'productServiceIntervention' },
];

/** What every tab of the product page ends with: the guide when there is one, the fixed notes and the disclaimer. */
export function ProductNotes({ t, guide }: { t: Translate; guide: string }) {
  // An empty guide drops its whole block, heading included; the other blocks do not depend on the
  // listing.
  return (
    <>
      {guide !== '' ? (
        <View style={s.notes}>
          <Text style={s.sectionTitle}>{t('productTutorial')}</Text>
          <Text style={s.body}>{guide}</Text>
        </View>
      ) : null}
      <NoteList t={t} title="productProtectionTitle" rows={PROTECTION} />
      <NoteList t={t} title="productServiceTitle" rows={SERVICE} />
      <View style={s.notes}>
        <Text style={s.sectionTitle}>{t('disclaimerTitle')}</Text>
        <Text style={s.disclaimer}>{t('disclaimer')}</Text>
      </View>
    </>
  );
}

/**
 * Takes text keys rather than translated strings, so a new note needs just an entry in one of the
 * lists above and a matching translation.
 */
function NoteList({ t, title, rows }: { t: Translate; title: TextKey; rows: readonly { icon: IconName; text: TextKey }[] }) {
  return (
    <View style={s.notes}>
      <Text style={s.sectionTitle}>{t(title)}</Text>
      {rows.map((row) => (
        <View key={row.text} style={s.noteRow}>
          <Icon name={row.icon} size={18} color={palette.ink} />
          <Text style={s.noteText}>{t(row.text)}</Text>
        </View>
      ))}
    </View>
  );
}
