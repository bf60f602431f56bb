/*
 * Shows a seller's risk deposit and takes the payment for it. The banner and card draw from an
 * already parsed view, and the card's button hands over to the parent, which is expected to show
 * the sheet. The sheet renders its dialog only while the view still owes something; the dialog
 * holds the chosen method, derives the figures from it on each render and leaves password, email
 * code and posting to the paid service step. Success closes the sheet, refreshes and then shows a
 * result card, while a refusal can switch the method or close the sheet besides giving a text.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WalletBreakdown } from '@/account';
import { errorCode, errorField, requestErrorText, type Request } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { numberRead } from '@/orders';
import { appAlert } from '@/ui/alerts';
import { FitLabel } from '@/ui/FitLabel';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { money } from '@/ui/money';
import { orderDateCompact } from '@/ui/orderDateCompact';
import { fonts, palette, withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';
import { PaidServiceConfirm, PaidServiceStepView } from '@/seller/PaidServiceStepView';
import { depositFigures, type DepositMethod, type SellerDepositView } from '@/seller/sellerDeposit';
import { amountSum } from '@/seller/sellerMoney';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { RESULT_CARD_DELAY_MS, usePaidServiceStep } from '@/seller/usePaidServiceStep';

/**
 * The resolved value is ignored here; what counts is when the promise settles, since the result
 * card waits for it.
 */
type Refresh = () => Promise<unknown>;

/**
 * A null view is allowed, and the banner, card and sheet each draw nothing for it.
 */
export type DepositViewProps = { view: SellerDepositView | null; t: Translate };
export type DepositCardProps = DepositViewProps & { onPay: () => void };
export type SellerDepositSheetProps = DepositViewProps & {
  walletFunds: WalletBreakdown;
  email: string;
  request: Request;
  refresh: Refresh;
  flight: PaidServiceFlight;
  onClose: () => void;
};

/** A text key's text with its one placeholder taken out, for a label over a figure. */
const withoutPlaceholder = (text: string): string => text.replace(/\s*\{[^}]+\}\s*/g, ' ').trim();

/**
 * Shows a single reason, the gravest first: frozen withdrawals, then paused order intake, then the
 * due date. With both flags set, the pause is therefore not mentioned here.
 */
export function SellerDepositBanner({ view, t }: DepositViewProps) {
  if (!view?.owes) return null;
  const reason = view.withdrawFrozen
    ? t('sellerDepositBannerWithdraw')
    : view.paused
      ? t('sellerDepositBannerPaused')
      : fillPlaceholders(t('sellerDepositBannerDue'), { date: orderDateCompact(view.depositDueAt) });
  return (
    <View testID="sellerDepositBanner" style={local.banner} accessibilityRole="alert">
      <Icon name="alert-circle" size={18} color={local.bannerText.color} />
      <Text style={[local.bannerText, local.grow]}>{`${t('sellerDepositTitle')} · ${reason}`}</Text>
    </View>
  );
}

/**
 * The keys are the three states the card can be in, and each color serves both the badge's text
 * and its border. The const assertion keeps the text keys as literals for the translate call.
 */
const BADGES = {
  paused: { key: 'sellerDepositBadgePaused', color: palette.danger },
  due: { key: 'sellerDepositBadgeDue', color: palette.accent },
  paid: { key: 'sellerDepositBadgePaid', color: palette.success },
} as const;

/**
 * Draws the deposit's state at all times, unlike the banner, which disappears when nothing is
 * owed. The pay button depends on owes alone.
 */
export function SellerDepositCard({ view, t, onPay }: DepositCardProps) {
  if (!view) return null;
  // Paused is tested before owes, so a shop that is both shows the paused badge; neither flag
  // means settled.
  const badge = BADGES[view.paused ? 'paused' : view.owes ? 'due' : 'paid'];
  // A required amount of 0 means no rung applies, and this flag then hides the due, paid, gap and
  // debt lines together. For example, a record with tiers but a required amount of 0 gets just the
  // fallback line and the hint.
  const tiered = view.requiredAmount > 0;
  return (
    <View testID="sellerDepositCard" style={s.card}>
      <View style={s.cardHead}>
        <Text style={s.cardTitle}>{t('sellerDepositTitle')}</Text>
        <Text style={[local.badge, { color: badge.color, borderColor: badge.color }]}>{t(badge.key)}</Text>
      </View>
      <Text style={s.rowTitle}>
        {tiered ? fillPlaceholders(t('sellerDepositGmvLine'), { gmv: money(view.gmv), amount: money(view.requiredAmount) }) : t('sellerDepositNoneLine')}
      </Text>
      <Text style={s.hint}>{t('sellerDepositHint')}</Text>
      {tiered ? (
        <Text style={s.rowLine}>
          {view.owes ? fillPlaceholders(t('sellerDepositDueLine'), { due: money(view.due) }) : fillPlaceholders(t('sellerDepositPaidLine'), { paid: money(view.paidAmount) })}
        </Text>
      ) : null}
      {tiered && view.gapToNextTier > 0 && view.nextTier ? (
        <Text style={s.rowLine}>{fillPlaceholders(t('sellerDepositGapLine'), { gap: money(view.gapToNextTier) })}</Text>
      ) : null}
      {tiered && view.debt > 0 ? <Text style={s.rowLine}>{fillPlaceholders(t('sellerDepositDebtLine'), { amount: money(view.debt) })}</Text> : null}
      {view.paused ? <Text style={s.warning}>{t('sellerDepositBannerPaused')}</Text> : null}
      {view.owes ? (
        <Pressable testID="sellerDepositCard-pay" accessibilityRole="button" style={s.primary} onPress={onPay}>
          <Text style={s.primaryText}>{t('sellerDepositDialogTitle')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The text of a refused deposit payment; '' for the answer that closes the sheet. */
export function depositFailureText(error: unknown, t: Translate): string {
  // Codes with a wording of their own are handled here; the rest fall through to the general
  // request text.
  switch (errorCode(error)) {
    case 'deposit_balance_insufficient':
      // The shortfall is read from the error's body, and a missing or unreadable one is shown as 0
      // instead of breaking the text.
      return `${t('walletInsufficient')} · ${money(numberRead(errorField(error, 'cashShortfall')) ?? 0)}`;
    case 'risk_deposit_not_required':
      // Deliberately empty: the dialog closes itself on this code, so there is no place left to
      // show a text.
      return '';
    case 'payment_password_locked': {
      const wait = numberRead(errorField(error, 'retryAfterMs')) ?? 0;
      // Rounds up so that the seller is not told to return too early: 90000 ms is 1.5 minutes and
      // reads as 2. The lower bound of 1 covers a missing or zero wait.
      return fillPlaceholders(t('accountLockedRetry'), { minutes: Math.max(1, Math.ceil(wait / 60000)) });
    }
    case 'payment_password_not_set':
      return t('walletPasswordNotSet');
    case 'invalid_payment_password':
      return t('walletPasswordWrong');
    case 'email_verification_required':
      return t('emailVerificationRequired');
    default:
      // The fallback uses || and not ??, so an empty request text also gives way to the deposit
      // message.
      return requestErrorText(error, t) || t('sellerDepositFailed');
  }
}

/**
 * Narrows the view to a non-null one for the dialog. Once a refresh brings a view that no longer
 * owes, the dialog unmounts and its chosen method goes with it.
 */
export function SellerDepositSheet(props: SellerDepositSheetProps) {
  return props.view?.owes ? <DepositDialog {...props} view={props.view} /> : null;
}

/**
 * The payment dialog itself; it may assume a view that owes, because its wrapper has checked that.
 */
function DepositDialog({ view, walletFunds, email, t, request, refresh, flight, onClose }: SellerDepositSheetProps & { view: SellerDepositView }) {
  const [method, setMethod] = useState<DepositMethod>('balance');
  // Derived on each render and not stored, so switching the method or receiving a refreshed view
  // or wallet updates the figures, the texts and the posted body together.
  const figures = depositFigures(view, walletFunds, method);
  const requestClose = useKeyboardAwareRequestClose(onClose);
  const step = usePaidServiceStep({
    email,
    t,
    request,
    flight,
    sentText: `${t('sellerDepositSendCode')} · ${t('codeSent')}`,
    // The top-up flag is set just for the balance method when part of the sum must come in cash.
    // With 50 due and 30 available, balance posts true for the missing 20, whereas the cash method
    // posts false. The credentials from the step are merged into the same body.
    purchase: (auth, post) => post('/api/shop/risk-deposit/pay', { method, cashTopUp: method === 'balance' && figures.cashPart > 0, ...auth }),
    refresh,
    // The order matters: the dialog closes first, the refresh is awaited, and the card is
    // scheduled after that. Its figures come from the render that created this callback, so they
    // describe the payment just made and not the refreshed state. A payment of 30 from balance and
    // 20 in cash is listed as 50.
    onSuccess: async () => {
      onClose();
      await refresh();
      setTimeout(() => {
        appAlert(t('sellerDepositFrozenOk'), t('sellerDepositHint'), undefined, {
          kind: 'success',
          details: [
            { label: t('sellerDepositLineTotal'), value: money(figures.totalLockedAfter) },
            { label: withoutPlaceholder(t('sellerDepositNewFreeze')), value: money(amountSum(figures.fromBalance, figures.cashPart)) },
          ],
        });
      }, RESULT_CARD_DELAY_MS);
    },
    // Does more than supply a text: it also moves the dialog on. A balance shortfall selects cash,
    // so the next confirm posts that method, and a deposit that is no longer required closes the
    // dialog. Both happen here because the error code is lost once the text is returned.
    failureText: (error) => {
      const code = errorCode(error);
      if (code === 'deposit_balance_insufficient') setMethod('cash');
      if (code === 'risk_deposit_not_required') onClose();
      return depositFailureText(error, t);
    },
  });
  // Covers the part taken from the balance. The hint below appends the cash part to it when that
  // is above 0, so a mixed payment shows both amounts.
  const newFreeze = fillPlaceholders(t('sellerDepositNewFreeze'), { amount: money(figures.fromBalance) });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose} aria-label={t('sellerDepositDialogTitle')}>
      <SwipeBackScreen style={local.shade}>
        <View testID="sellerDepositSheet" style={[s.card, local.dialog]}>
          <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
            <View style={s.stepHead}>
              <Icon name="shield-checkmark" size={30} color={palette.accent} />
              <Text style={s.stepTitle}>{t('sellerDepositDialogTitle')}</Text>
            </View>
            <Text style={s.rowTitle}>{fillPlaceholders(t('sellerDepositDialogTotal'), { total: money(figures.totalLockedAfter) })}</Text>
            <View style={s.fundBoxes}>
              {[
                [withoutPlaceholder(t('sellerDepositDueLine')), figures.due],
                [t('withdrawable'), figures.available],
                [t('sellerDepositLineTotal'), figures.totalLockedAfter],
              ].map(([label, amount]) => (
                <View key={String(label)} style={s.fundBox}>
                  <FitLabel style={[s.metricLabel, local.figureLabel]} lines={3}>{String(label)}</FitLabel>
                  <Text style={s.fundValue}>{money(amount)}</Text>
                </View>
              ))}
            </View>
            <Text style={s.hint}>{fillPlaceholders(t('sellerDepositAfterFreeze'), { before: money(figures.available), after: money(figures.availableAfter) })}</Text>
            <Text style={s.hint}>{figures.cashPart > 0 ? `${newFreeze} · ${t('sellerDepositMethodCash')} ${money(figures.cashPart)}` : newFreeze}</Text>
            <View style={s.buttons} accessibilityRole="radiogroup">
              {(['balance', 'cash'] as const).map((option) => (
                <Pressable
                  key={option}
                  testID={`sellerDepositMethod-${option}`}
                  role="radio"
                  aria-checked={method === option}
                  onPress={() => setMethod(option)}
                  style={[s.secondary, s.buttonGrow, local.option, method === option && s.chipChosen]}
                >
                  <Text style={[s.secondaryText, local.optionText]}>{t(option === 'balance' ? 'sellerDepositMethodBalance' : 'sellerDepositMethodCash')}</Text>
                </Pressable>
              ))}
            </View>
            <PaidServiceStepView step={step} labels={{ password: 'sellerPromoPaymentPassword', code: 'sellerDepositCodeLabel', send: 'sellerDepositSendCode' }} t={t} />
            <View style={s.buttons}>
              <Pressable testID="sellerDepositSheet-close" accessibilityRole="button" style={[s.secondary, s.buttonGrow]} onPress={onClose}>
                <Text style={s.secondaryText}>{t('sellerDepositCancel')}</Text>
              </Pressable>
              <PaidServiceConfirm label={t('sellerDepositConfirm')} enabled={step.filled} busy={step.busy} onPress={() => void step.confirm()} />
            </View>
          </ScrollView>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}

/**
 * The dialog drops its own padding and the scrolled body carries it, so content scrolls right up
 * to the card's edge; the height limit makes long content scroll instead of outgrowing the screen.
 * The color of bannerText is also read by the banner's icon, so changing it recolors both.
 */
const local = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, padding: 12, backgroundColor: withAlpha(palette.danger, 0.12) },
  bannerText: { fontFamily: fonts.semiBold, fontSize: 13, lineHeight: 19, color: palette.danger },
  grow: { flex: 1 },
  // Over its figure, which starts at the left.
  figureLabel: { textAlign: 'left' },
  badge: { fontFamily: fonts.semiBold, fontSize: 12, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  shade: { ...styles.themedAlertShade },
  dialog: { maxHeight: '92%', padding: 0 },
  body: { padding: 16, gap: 12 },
  option: { minHeight: 56 },
  optionText: { textAlign: 'center' },
});
