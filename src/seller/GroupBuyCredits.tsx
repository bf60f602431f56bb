/*
 * Draws a shop's group-buy openings as an overview card and sells more of them through a sheet.
 * The card has two faces chosen by chargingEnabled: price, buckets and a buy button, or the free
 * mode with its limits. In the sheet, the typed count is turned into an order on each render, and
 * that one order feeds the shown cost, the confirm button, the intent and the purchase.
 * usePaidServiceStep runs the code and password step, using the flight handed in by the parent, so
 * a running purchase can be recognised after the sheet has been closed and reopened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { requestWithRateLimitRetry, type Request } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { groupBuyResetClock } from '@/orders';
import { money } from '@/ui/money';
import { fonts, palette, withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';
import {
  openingsCountInput,
  openingsFailureText,
  openingsIntent,
  openingsOrder,
  openingsResultCard,
  type GroupBuyCreditsInfo,
} from '@/seller/groupBuyCredits';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';
import { showServiceResultLater } from '@/seller/paidServiceResult';
import { PaidServiceSheet } from '@/seller/PaidServiceSheet';
import { PaidServiceConfirm, PaidServiceStepView } from '@/seller/PaidServiceStepView';
import { groupBuyNextLine, groupBuyPriceLine } from '@/seller/sellerServiceCards';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { usePaidServiceStep } from '@/seller/usePaidServiceStep';

export type GroupBuyServicePanelProps = { info: GroupBuyCreditsInfo | null; t: Translate; onBuy: () => void };
export type GroupBuyCreditsSheetProps = {
  info: GroupBuyCreditsInfo | null;
  email: string;
  t: Translate;
  request: Request;
  refresh: () => Promise<unknown>;
  flight: PaidServiceFlight;
  onClose: () => void;
};

/**
 * The key serves both as React key and as the end of the box's test ID, so it must be unique
 * within one list.
 */
type Figure = { key: string; label: string; value: string };

const share = (left: number, right: number): string => `${left} / ${right}`;

function FigureBoxes({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={s.fundBoxes}>
      {figures.map((figure) => (
        <View key={figure.key} style={s.fundBox} testID={`groupBuyFigure-${figure.key}`}>
          <Text style={s.metricLabel}>{figure.label}</Text>
          <Text style={s.fundValue} numberOfLines={1}>
            {figure.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The trial box needs a quota above 0, while the subscription and purchased boxes are drawn even
 * when they read "0 / 0".
 */
function chargedFigures(info: GroupBuyCreditsInfo, t: Translate): Figure[] {
  const figures: Figure[] = [];
  if (info.freeTrialQuota > 0) figures.push({ key: 'trial', label: t('groupBuyCreditsTrial'), value: share(info.freeTrialRemaining, info.freeTrialQuota) });
  figures.push({
    key: 'subscription',
    label: t('groupBuyCreditsSub'),
    value: info.subscriptionUnlimited ? '∞' : share(info.subscriptionRemaining, info.subscriptionQuota),
  });
  figures.push({ key: 'purchased', label: t('groupBuyCreditsPurchased'), value: share(info.purchasedRemaining, info.purchased) });
  return figures;
}

function FreeMode({ info, t }: { info: GroupBuyCreditsInfo; t: Translate }) {
  // Both limits must be set. With 3 at once and 0 a day, the boxes, the remaining line and the
  // reset line are all left out.
  const limited = info.maxConcurrentGroups > 0 && info.maxDailyGroups > 0;
  return (
    <>
      <View style={local.freeHead}>
        <Text style={local.badge}>{t('groupBuyCreditsFree')}</Text>
        <Text style={[s.hint, local.grow]}>{t('groupBuyCreditsFreeNote')}</Text>
      </View>
      {info.nextSource ? <Text style={s.rowLine}>{groupBuyNextLine(t, info)}</Text> : null}
      {limited ? (
        <>
          <FigureBoxes
            figures={[
              { key: 'concurrent', label: t('groupBuyLimitConcurrent'), value: share(info.openGroups, info.maxConcurrentGroups) },
              { key: 'daily', label: t('groupBuyLimitDaily'), value: share(info.dailyOpened, info.maxDailyGroups) },
            ]}
          />
          <Text style={s.rowLine}>{fillPlaceholders(t('groupBuyLimitRemaining'), { concurrent: info.concurrentRemaining, daily: info.dailyRemaining })}</Text>
          <Text style={s.rowLine}>{fillPlaceholders(t('groupBuyLimitReset'), { time: groupBuyResetClock(info.resetsAt) || 'UTC' })}</Text>
          <Text style={s.rowLine}>{t('groupBuyLimitOnlyStart')}</Text>
        </>
      ) : null}
    </>
  );
}

/** The openings card of the overview: what the next group costs and draws from, or the free mode's limits. */
export function GroupBuyServicePanel({ info, t, onBuy }: GroupBuyServicePanelProps) {
  // No info means no card at all, not an empty one.
  if (!info) return null;
  return (
    <View style={s.card} testID="groupBuyServicePanel">
      <View style={s.cardHead}>
        <Text style={s.cardTitle}>{t('groupBuyCreditsTitle')}</Text>
        {info.chargingEnabled ? (
          <Pressable testID="groupBuyServicePanel-buy" accessibilityRole="button" style={s.smallButtonDark} onPress={onBuy}>
            <Text style={s.smallButtonTextDark}>{t('groupBuyCreditsBuy')}</Text>
          </Pressable>
        ) : null}
      </View>
      {info.chargingEnabled ? (
        <>
          <Text style={s.rowLine}>{groupBuyPriceLine(t, info)}</Text>
          <FigureBoxes figures={chargedFigures(info, t)} />
        </>
      ) : (
        <FreeMode info={info} t={t} />
      )}
    </View>
  );
}

/**
 * These are translation keys, not texts; the null placeholder leaves the password input without
 * one.
 */
const STEP_LABELS = { password: 'paymentPassword', passwordPlaceholder: null, code: 'emailCode', send: 'sendEmailCode' } as const;

/** Buys group-buy openings; drawn only while the service sells them. */
export function GroupBuyCreditsSheet(props: GroupBuyCreditsSheetProps) {
  // Splitting the sheet in two lets the inner part hold hooks and rely on info being present. If
  // charging is switched off while it is open, the inner sheet unmounts and its typed count is
  // lost.
  return props.info?.chargingEnabled === true ? <OpeningsSheet {...props} info={props.info} /> : null;
}

function OpeningsSheet({ info, email, t, request, refresh, flight, onClose }: GroupBuyCreditsSheetProps & { info: GroupBuyCreditsInfo }) {
  // Kept as text so the box can be empty while the seller types; a number could not hold that
  // state.
  const [countText, setCountText] = useState('1');
  // Worked out anew on each render from the info and the text, so cost, validity and the count
  // sent can't drift apart. At 2.5 a group, "12" gives a count of 12 and a cost of 30.
  const order = openingsOrder(info, countText);
  const step = usePaidServiceStep({
    email,
    t,
    request,
    flight,
    sentText: t('codeSent'),
    intent: openingsIntent(order),
    // The post is wrapped in a function so that the retry helper can start it again. The proof
    // from the confirmation step is spread in beside the count, as in { count: 12,
    // paymentPassword, emailCode }.
    purchase: (auth, post) => requestWithRateLimitRetry(() => post('/api/shop/group-buy/credits', { count: order.count, ...auth })),
    refresh,
    onSuccess: async (answer) => {
      // Built from the service's answer together with the count that was ordered.
      const card = openingsResultCard(t, answer, order.count);
      // Awaited before closing, so the figures behind the sheet are reloaded by the time it goes
      // away.
      await refresh();
      onClose();
      // Comes after onClose because the card is a system dialog that should follow the sheet, not
      // open over it.
      showServiceResultLater(card);
    },
    failureText: (error) => openingsFailureText(error, t),
  });
  // Edits go through openingsCountInput before they are stored. The limit of four characters still
  // lets 1001 be typed, so order.valid has to hold the confirm button back for counts out of
  // range.
  return (
    <PaidServiceSheet testID="groupBuyCreditsSheet" title={t('groupBuyCreditsTitle')} t={t} onClose={onClose}>
      <View style={s.field}>
        <Text style={s.fieldLabel}>{fillPlaceholders(t('groupBuyCreditsPrice'), { price: money(info.pricePerGroup) })}</Text>
        <Text testID="groupBuyCreditsCost" style={local.cost}>{`${t('quantity')} · ${money(order.cost)}`}</Text>
        <TextInput
          testID="groupBuyCreditsCount"
          accessibilityLabel={t('quantity')}
          style={styles.input}
          value={countText}
          onChangeText={(text) => setCountText(openingsCountInput(text))}
          placeholder="1"
          placeholderTextColor={palette.muted}
          keyboardType="number-pad"
          maxLength={4}
        />
      </View>
      <PaidServiceStepView step={step} labels={STEP_LABELS} t={t} />
      <PaidServiceConfirm label={t('confirmBuy')} enabled={order.valid} busy={step.busy} onPress={() => void step.confirm()} />
    </PaidServiceSheet>
  );
}

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const local = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  freeHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.ink,
    backgroundColor: withAlpha(palette.success, 0.16),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  cost: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.ink },
});
