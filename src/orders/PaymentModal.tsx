/*
 * Shows one order with its total, takes the payment password and sends the payment. A press runs
 * pay, which refuses a second run or a malformed password before anything is sent and then leaves
 * the request and its failure alert to payOnce. Success leads to onPaid; failure shows a message,
 * perhaps with a button to the account service that can help, and reloads. The button stays busy
 * until all of that has settled.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emailCodeInput, makeIntentKeys, type Order, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appModalAlert, type AlertButton } from '@/ui/alerts';
import { overlayBottomPadding } from '@/ui/insets';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { orderFrom } from '@/orders/orderRecord';
import { isPaymentPasswordForm, paymentFailure } from '@/orders/paymentRules';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { SheetSubmitButton } from '@/orders/SheetSubmitButton';
import { SheetHeader } from '@/orders/SheetHeader';

export type PaymentService = 'security' | 'wallet';

export type PaymentModalProps = {
  /**
   * Null means that nothing is drawn.
   */
  order: Order | null;
  t: Translate;
  request: Request;
  /** Never rejects; run after a failed payment, which may have gone through before its answer was lost. */
  refresh: () => Promise<unknown>;
  onClose: () => void;
  /**
   * A returned promise is awaited with the button still busy, so no second payment can start while
   * the caller finishes its work.
   */
  onPaid: () => void | Promise<void>;
  onOpenService: (service: PaymentService) => void;
};

/** Pays one reserved order from the wallet with the six-digit payment password. */
export function PaymentModal(props: PaymentModalProps) {
  // The sheet is a component of its own, so its state exists only while there is an order. Passing
  // null unmounts it and drops the typed password and the payment keys.
  return props.order ? <PaymentSheet {...props} order={props.order} /> : null;
}

function PaymentSheet({ order, t, request, refresh, onClose, onPaid, onOpenService }: PaymentModalProps & { order: Order }) {
  const insets = useSafeAreaInsets();
  // The password is kept together with the order it was typed for, so it is never offered for
  // another one. Orders are compared by identity: a new object with the same id also counts as
  // another order.
  const [typed, setTyped] = useState<{ order: Order; password: string }>({ order, password: '' });
  const [paying, setPaying] = useState(false);
  // Taken before the request, so a second press in the same frame sends nothing.
  const payingMark = useRef(false);
  // The function is passed as the initialiser, so one key store is made per mounted sheet and
  // serves all its attempts. A store made anew on each render would give a retry a different key.
  const [keys] = useState(makeIntentKeys);
  // Another order empties the field.
  const password = typed.order === order ? typed.password : '';
  // Runs during render and stops after one pass, since the new state holds the current order. The
  // line above already yields an empty password for this pass.
  if (typed.order !== order) setTyped({ order, password: '' });
  const record = orderFrom(order);

  const pay = async () => {
    if (payingMark.current) return;
    // Checked before the mark is taken, so this early return has nothing to release.
    if (!isPaymentPasswordForm(password)) {
      appModalAlert(t, t('failed'), t('paymentPasswordFormat'));
      return;
    }
    payingMark.current = true;
    setPaying(true);
    try {
      // onPaid runs only when payOnce returns true, and inside the try, so the mark is released
      // even if it throws.
      if (await payOnce()) await onPaid();
    } finally {
      payingMark.current = false;
      setPaying(false);
    }
  };

  /** The payment under its intent's key; a failure shows, then reloads, since the order may have been paid regardless. */
  const payOnce = async (): Promise<boolean> => {
    const body = JSON.stringify({ orderId: order.id, paymentPassword: password });
    try {
      // The body identifies the intent: sending the same order and password again after a failure
      // reuses the key, while a changed password gets a new one. This lets the service recognise a
      // repeat of a payment whose answer was lost.
      await keys.send(body, (idempotencyKey) => request('/api/auth/payment-password/verify', { method: 'POST', body, idempotencyKey }));
      return true;
    } catch (error) {
      const failure = paymentFailure(error);
      const wayOn = failure.wayOn;
      // Only failures that the member can mend elsewhere have a way on, such as a missing payment
      // password or too low a balance. The others pass undefined and leave the buttons to the
      // alert.
      const buttons: AlertButton[] | undefined = wayOn
        ? [{ text: t('cancel'), style: 'cancel' }, { text: t(wayOn.button), onPress: () => onOpenService(wayOn.service) }]
        : undefined;
      appModalAlert(t, t('failed'), t(failure.message), buttons);
      // Awaited before returning, so the button is not released while the order shown may still be
      // out of date.
      await refresh();
      return false;
    }
  };

  // Typed and pasted text goes through emailCodeInput before it is stored, so the field shows the
  // cleaned value and pay checks that same value. Taps are handled while the keyboard is open, so
  // one press on the button is enough.
  return (
    <SwipeBackScreen testID="paymentSheet" edges={['top']} style={s.page}>
      <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetHeader title={t('paymentTitle')} closeLabel={t('close')} closeTestID="payment-close" onClose={onClose} />
        <ScrollView contentContainerStyle={[s.scroll, { paddingBottom: overlayBottomPadding(insets, 18) }]} keyboardShouldPersistTaps="handled">
          <View style={s.card}>
            <Text style={s.body} numberOfLines={2}>
              {record.title}
            </Text>
            <Text style={s.price} testID="payment-total">
              {money(order.total)}
            </Text>
            <View style={s.rowBetween}>
              <Text style={styles.muted}>{t('orderNumber')}</Text>
              <Text style={s.body} testID="payment-order-number" selectable>
                {record.id}
              </Text>
            </View>
          </View>
          <View style={s.card}>
            <Text style={s.strong}>{t('paymentPassword')}</Text>
            <TextInput
              testID="payment-password"
              accessibilityLabel="密码"
              style={[styles.input, s.passwordInput]}
              value={password}
              onChangeText={(text) => setTyped({ order, password: emailCodeInput(text) })}
              secureTextEntry
              keyboardType="number-pad"
              placeholder="••••••"
              placeholderTextColor={palette.muted}
              autoComplete="off"
            />
            <SheetSubmitButton testID="payment-confirm" label={t('confirmPayment')} busy={paying} onPress={() => void pay()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SwipeBackScreen>
  );
}
