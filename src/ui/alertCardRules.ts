import { ownValue } from '@/base/ownValue';
import type { AlertButton, AlertDetail, AlertKind } from '@/ui/alerts';
import type { IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';

const KIND_LOOKS: Readonly<Record<AlertKind, { glyph: IconName; color: string }>> = {
  success: { glyph: 'checkmark-circle', color: palette.success },
  warn: { glyph: 'alert-circle', color: palette.accent },
  error: { glyph: 'close-circle', color: palette.danger },
  info: { glyph: 'information-circle', color: palette.accent },
};

/** The badge of a kind the card knows; null for every other kind, the empty one included. */
export function alertKindLook(kind: string): { glyph: IconName; color: string } | null {
  return ownValue(KIND_LOOKS, kind) ?? null;
}

/** The rows that have a label and a value whose text is not empty, as texts, in their order. */
export function visibleAlertDetails(details: readonly AlertDetail[] | null | undefined): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  // A notice that a host set by hand may carry no rows at all.
  if (!Array.isArray(details)) return rows;
  for (const detail of details) {
    if (detail == null || detail.label == null || detail.value == null) continue;
    const value = String(detail.value);
    if (value !== '') rows.push({ label: String(detail.label), value });
  }
  return rows;
}

/** The caller's buttons, or the one button that only closes the card. */
export function alertCardButtons(buttons: readonly AlertButton[] | undefined, okText: string): readonly AlertButton[] {
  const list = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: '' }];
  return list.map((button) => (button.text ? button : { ...button, text: okText }));
}
