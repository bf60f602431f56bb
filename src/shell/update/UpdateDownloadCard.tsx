/*
 * Draws an update's progress card purely from the flow's state and keeps none of its own. While
 * `downloading` is true a transparent modal covers the screen, and one percentage feeds the fill's
 * width, the printed figure and the accessibility value, so the three cannot disagree. The hint
 * depends on `verifying`, which changes the wording while the card stays up.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { updateProgressPercent, type UpdateDownloadState } from '@/shell/update/updateDownload';
import { fonts, palette, withAlpha } from '@/ui/palette';

export type UpdateDownloadCardProps = { state: UpdateDownloadState; t: Translate };

// The card has no cancel and the back button does nothing: only the end of the flow takes it away.
const keepShowing = (): void => undefined;

/** The progress card over everything while an update downloads and is verified. */
export function UpdateDownloadCard({ state, t }: UpdateDownloadCardProps) {
  // The runner keeps `downloading` true through verification and installation too, so the card
  // does not vanish when the last byte arrives.
  if (!state.downloading) return null;
  const percent = updateProgressPercent(state.progress);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepShowing}>
      <View style={card.shade}>
        <View style={card.panel} testID="updateDownloadCard">
          <Text style={card.title}>{t('downloadLatest')}</Text>
          <View style={card.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
            <View style={[card.fill, { width: `${percent}%` }]} testID="updateDownloadFill" />
          </View>
          <Text style={card.percent}>{`${percent}%`}</Text>
          <Text style={card.hint}>{t(state.verifying ? 'updateVerifying' : 'appUpdateDownloading')}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track clips its children, so the fill stays inside the rounded ends at any width.
 */
const card = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: 28, backgroundColor: withAlpha(palette.black, 0.74) },
  panel: { backgroundColor: palette.white, borderRadius: 16, padding: 20, gap: 12 },
  title: { fontFamily: fonts.semiBold, fontSize: 17, color: palette.ink },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: palette.line },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.accent },
  percent: { fontFamily: fonts.bold, fontSize: 15, color: palette.ink },
  hint: { fontFamily: fonts.regular, fontSize: 13, color: palette.muted },
});
