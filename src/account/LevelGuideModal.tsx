/*
 * Turns the member's orders into a level guide dialog with a summary, a table of levels by family,
 * and the steps that earn more points. On each visible render the orders go through
 * levelGuideView, and the markup lays out the resulting view without working out any scores
 * itself. Nothing is cached or kept in state, so new orders show up on the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MineDialog } from '@/account/MineDialog';
import { RankMarks } from '@/account/RankMarks';
import { levelGuideView } from '@/account/levelGuide';
import { mineStyles } from '@/account/mineStyles';
import type { StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { fonts, palette, withAlpha } from '@/ui/palette';

/**
 * Only the orders are taken from the snapshot, so a caller can pass the full state or just an
 * object with that one field.
 */
export type LevelGuideModalProps = { visible: boolean; state: Pick<StateSnapshot, 'orders'>; t: Translate; onClose: () => void };

/** The member's level, every level's score range, and what would reach the next one; drawn afresh from the orders. */
export function LevelGuideModal({ visible, state, t, onClose }: LevelGuideModalProps) {
  // Returning before the view is built means a hidden guide does no level calculation.
  if (!visible) return null;
  // The translator goes in with the orders because the view carries finished text, such as the
  // level text, family names and action labels, that is drawn as it comes.
  const view = levelGuideView(state.orders, t);
  // The rank supplies the numbers of the summary: score, points remaining, and progress towards
  // the next level.
  const { rank } = view;
  // Progress is used directly as a percentage width, so it has to be on a scale of 0 to 100: a
  // value of 37 fills 37% of the track. The summary and the family heads draw a single mark
  // whatever the member's rank, since there the mark stands for the family; the numerals tell the
  // levels apart. Cells are keyed by marks and actions by label, so marks must differ within a
  // family and labels within the list.
  return (
    <MineDialog t={t} kicker={t('levelGuideGrowth')} title={t('levelGuideTitle')} onClose={onClose} testID="mine-levelGuide">
      <ScrollView focusable contentContainerStyle={mineStyles.dialogBody}>
        <View style={guide.summary}>
          <View style={guide.summaryHead}>
            <RankMarks family={rank.family} marks={1} size={22} />
            <View style={guide.summaryTexts}>
              <Text style={guide.label}>{t('levelGuideCurrent')}</Text>
              <Text style={guide.level} testID="levelGuide-level">
                {view.levelText}
              </Text>
              <Text style={guide.label} testID="levelGuide-score">{`${t('levelGuideTotal')} · ${rank.score}`}</Text>
            </View>
          </View>
          <View style={guide.nextRow}>
            <Text style={guide.label}>{t('levelGuideNext')}</Text>
            <Text style={guide.remaining} testID="levelGuide-remaining">
              {rank.remaining}
            </Text>
          </View>
          <View style={guide.track}>
            <View style={[guide.fill, { width: `${rank.progress}%` }]} testID="levelGuide-progress" />
          </View>
        </View>

        <SectionLine title={t('rankLevelsTitle')} hint={t('rankScoreRange')} />
        {view.families.map((family) => (
          <View key={family.family} style={guide.family} testID={`levelGuide-family-${family.family}`}>
            <View style={guide.familyHead}>
              <RankMarks family={family.family} marks={1} size={17} />
              <Text style={guide.familyName}>{family.name}</Text>
            </View>
            <View style={guide.cells}>
              {family.cells.map((cell) => (
                <View key={cell.marks} style={[guide.cell, cell.current ? guide.cellCurrent : null]} testID={cell.current ? 'levelGuide-current' : undefined}>
                  <Text style={[guide.numeral, cell.current ? guide.numeralCurrent : null]}>{cell.numeral}</Text>
                  <Text style={guide.range} numberOfLines={2} adjustsFontSizeToFit>
                    {cell.range}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}

        <SectionLine title={t('levelGuideNextSteps')} hint={t('levelGuideCompleteTrade')} />
        <View>
          {view.actions.map((action, index) => (
            <View key={action.label} style={[guide.action, index === view.actions.length - 1 ? guide.actionLast : null]}>
              <Text style={guide.actionLabel}>{action.label}</Text>
              <Text style={guide.actionCount} testID={`levelGuide-action-${index}`}>
                {action.count}
              </Text>
            </View>
          ))}
        </View>

        <Text style={guide.sectionTitle}>{t('rankRulesTitle')}</Text>
        <Text style={guide.rules}>{t('levelGuideRules')}</Text>
      </ScrollView>
    </MineDialog>
  );
}

/**
 * A section title with its hint below, shared by the level table and the next steps. The rules
 * section has no hint and uses the title style directly.
 */
function SectionLine({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={guide.sectionLine}>
      <Text style={guide.sectionTitle}>{title}</Text>
      <Text style={guide.hint}>{hint}</Text>
    </View>
  );
}

/**
 * Cells share a row equally through flex 1 with minWidth 0, so a long range shrinks or wraps
 * instead of widening its cell. Each cell has a border of the same width and the current one only
 * recolours it, which keeps the row from shifting. The track clips its fill, so the bar keeps its
 * rounded ends and cannot spill past the right edge.
 */
const guide = StyleSheet.create({
  summary: { borderRadius: 12, padding: 14, gap: 10, backgroundColor: palette.buttonDark },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryTexts: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: palette.declineLabel },
  level: { fontFamily: fonts.bold, fontSize: 17, color: palette.accent },
  nextRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  remaining: { fontFamily: fonts.bold, fontSize: 18, color: palette.lightOnDark },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: withAlpha(palette.lightOnDark, 0.16) },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.accent },
  sectionLine: { gap: 2, paddingTop: 4 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 15, color: palette.ink },
  hint: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: palette.muted },
  family: { gap: 8 },
  familyHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  familyName: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  cells: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingVertical: 6, paddingHorizontal: 2, borderRadius: 8, borderWidth: 1, borderColor: palette.line },
  cellCurrent: { borderColor: palette.accent, backgroundColor: withAlpha(palette.accent, 0.14) },
  numeral: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.muted },
  numeralCurrent: { color: palette.ink, fontFamily: fonts.bold },
  range: { fontFamily: fonts.regular, fontSize: 9, color: palette.ink, textAlign: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.line },
  actionLast: { borderBottomWidth: 0 },
  actionLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: palette.ink },
  actionCount: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
  rules: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: palette.muted },
});
