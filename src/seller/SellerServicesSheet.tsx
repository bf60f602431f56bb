/*
 * Shows the seller's extra services as cards in a modal sheet, each with its phase, figures and at
 * most one action. `sellerServiceCards` decides from the state what every card contains, and names
 * the action's target instead of holding a callback. The sheet turns that target into one of its
 * own callbacks and translates the texts, while `SellerServiceCard` only lays out what it is
 * given. Nothing is stored here, so a new state or a finished load shows up on the next render.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { palette, withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { GroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import {
  sellerServiceCards,
  shownLines,
  shownMetrics,
  type ServicePhase,
  type ServiceMetric,
  type ServiceTarget,
} from '@/seller/sellerServiceCards';
import type { PlacementMode } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';

/**
 * Title, description and action label arrive already translated; `t` is needed only for the badge
 * and the line that replaces the content while the card is not ready.
 */
export type SellerServiceCardProps = {
  title: string;
  description: string;
  phase: ServicePhase;
  t: Translate;
  /**
   * Passed through `shownMetrics` before display. The label serves as the React key, so two
   * metrics of one card must not share it.
   */
  metrics: readonly ServiceMetric[];
  /**
   * Of unknown type until `shownLines` has turned them into what is displayed. Each line is its
   * own React key and so must not occur twice in a card.
   */
  lines: readonly unknown[];
  /**
   * Null leaves the button out. An action given to a card that is loading or missing is not shown
   * either.
   */
  action: { label: string; onPress: () => void; testID?: string } | null;
};

/**
 * One text key for each phase. `as const` keeps the keys as literal types, so `t` can check them.
 */
const BADGE = { ready: 'sellerServiceOn', loading: 'loading', missing: 'sellerServiceOff' } as const;

/**
 * The phase decides the whole body: metrics, lines and action appear for `ready` alone, and the
 * two other phases get a single line of text. The phase is also part of the `testID`, so cards in
 * the same phase share one.
 */
export function SellerServiceCard({ title, description, phase, t, metrics, lines, action }: SellerServiceCardProps) {
  const shown = shownMetrics(metrics);
  return (
    <View style={s.card} testID={`sellerServiceCard-${phase}`}>
      <View style={s.cardHead}>
        <Text style={s.cardTitle}>{title}</Text>
        <Text style={[s.rowLine, phase === 'ready' && local.on]}>{t(BADGE[phase])}</Text>
      </View>
      <Text style={s.hint}>{description}</Text>
      {phase === 'ready' ? (
        <>
          {shown.length > 0 ? (
            <View style={local.metrics}>
              {shown.map((m) => (
                <View key={m.label} style={[s.fundBox, local.metric]}>
                  <Text style={s.metricLabel}>{m.label}</Text>
                  <Text style={s.fundValue} numberOfLines={1}>
                    {m.value}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {shownLines(lines).map((line) => (
            <Text key={line} style={s.rowLine}>
              {line}
            </Text>
          ))}
          {action ? (
            <Pressable testID={action.testID} accessibilityRole="button" accessibilityLabel={action.label} style={s.primary} onPress={action.onPress}>
              <Text style={s.primaryText}>{action.label}</Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <Text style={s.rowLine}>{t(phase === 'loading' ? 'sellerServiceLoading' : 'sellerServiceMissing')}</Text>
      )}
    </View>
  );
}

export type SellerServicesSheetProps = {
  info: GroupBuyCreditsInfo | null;
  t: Translate;
  state: StateSnapshot;
  /**
   * Tells an empty state that is still on its way from one that has arrived with nothing in it:
   * the first gives loading cards, the second cards that are not enabled.
   */
  stateLoaded: boolean;
  onBuy: () => void;
  onCoupons: () => void;
  onPromotion: (mode: PlacementMode) => void;
  onClose: () => void;
};

export function SellerServicesSheet({ info, t, state, stateLoaded, onBuy, onCoupons, onPromotion, onClose }: SellerServicesSheetProps) {
  // Used for the system's close request, such as the Android back button. The close button in the
  // header calls `onClose` directly.
  const requestClose = useKeyboardAwareRequestClose(onClose);
  // The record type demands an entry for each `ServiceTarget`, so adding a target without a
  // callback here fails to compile. Bid and shop both lead to `onPromotion` and differ in the mode
  // alone; a card with the target `bid` thus ends in `onPromotion('bid')`.
  const go: Record<ServiceTarget, () => void> = { coupons: onCoupons, bid: () => onPromotion('bid'), shop: () => onPromotion('shop'), buy: onBuy };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={requestClose} aria-label={t('sellerServicesEntry')}>
      <SwipeBackScreen style={styles.modalShade} entering={false}>
        <View style={[styles.modalPanel, s.card, { maxHeight: '92%' }]} testID="sellerServicesSheet">
          <View style={s.cardHead}>
            <Text style={s.cardTitle}>{t('sellerServicesEntry')}</Text>
            <Pressable testID="sellerServicesSheet-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
              <Icon name="close" size={22} color={palette.ink} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={{ gap: 12 }}>
            <Text style={s.hint}>{t('sellerServicesIntro')}</Text>
            {sellerServiceCards(t, state, stateLoaded, info).map((card) => (
              <SellerServiceCard
                key={card.title}
                title={t(card.title)}
                description={t(card.description)}
                phase={card.phase}
                t={t}
                metrics={card.metrics}
                lines={card.lines}
                action={card.action ? { label: t(card.action.label), onPress: go[card.action.target], testID: `sellerServiceAction-${card.action.target}` } : null}
              />
            ))}
          </ScrollView>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}

// Two boxes a row at most, so a price range or an end date fits its one line on a phone.
const local = StyleSheet.create({
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  metric: { flexBasis: '40%', flexGrow: 1 },
  // Green text on white misses 4.5:1; ink on a green tint keeps the colour's word.
  on: { color: palette.ink, backgroundColor: withAlpha(palette.success, 0.16), borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
});
