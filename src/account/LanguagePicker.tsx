/*
 * Draws the language rows in a dialog and reports the tapped code through onPick. It keeps no
 * state: the mark follows the language prop, and closing or storing the choice is left to the
 * caller.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { MineDialog } from '@/account/MineDialog';
import { LANGUAGE_ROWS } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { Language } from '@/i18n/language';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

/**
 * The current language is a plain string while a pick is a typed Language, so the prop may hold a
 * code that has no row.
 */
export type LanguagePickerProps = { t: Translate; language: string; onPick: (code: Language) => void; onClose: () => void };

/** The nine languages, each in its own name; the current one is marked. */
export function LanguagePicker({ t, language, onPick, onClose }: LanguagePickerProps) {
  return (
    <MineDialog t={t} title={t('languageLabel')} onClose={onClose} testID="mine-languagePicker">
      <ScrollView focusable accessibilityRole="tablist">
        {LANGUAGE_ROWS.map(({ code, name }) => {
          // An exact match: 'th' marks the Thai row, while a code that is not in the list leaves
          // every row unmarked.
          const current = code === language;
          return (
            <Pressable
              key={code}
              testID={`mine-language-${code}`}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={() => onPick(code)}
              style={({ pressed }) => [mineStyles.languageRow, current ? mineStyles.languageRowCurrent : null, pressed ? mineStyles.pressed : null]}
            >
              <Text style={[mineStyles.languageName, current ? mineStyles.languageNameCurrent : null]}>{name}</Text>
              {current ? <Icon name="checkmark" size={20} color={palette.ink} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </MineDialog>
  );
}
