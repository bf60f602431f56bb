/*
 * Collects a written reason for a refund or an intervention. The mode selects one entry of
 * REFUND_MODES, which sets the minimum length and the texts, and the rest of the sheet is the same
 * for both. On submit the reason is trimmed, measured and passed to onSubmit; what happens to it
 * and when the sheet closes is left to the caller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput } from 'react-native';

import type { Order } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { appModalAlert } from '@/ui/alerts';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { orderFrom } from '@/orders/orderRecord';
import { textRead } from '@/orders/readingRules';
import { ordersStyles as o } from '@/orders/ordersStyles';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { SheetHeader } from '@/orders/SheetHeader';
import { SheetSubmitButton } from '@/orders/SheetSubmitButton';

export type RefundModalProps = {
  /**
   * Null hides the sheet and discards the typed text.
   */
  order: Order | null;
  t: Translate;
  /** "intervene" asks for the platform's help; anything else asks the seller for a refund. */
  mode?: string;
  onClose: () => void;
  /**
   * The sheet waits for the promise but does not read its value: after false, just as after true,
   * it stays open with the reason kept.
   */
  onSubmit: (reason: string) => Promise<unknown>;
};

/**
 * "least" counts characters after trimming.
 */
type ModeTexts = { least: number; title: TextKey; placeholder: TextKey; submit: TextKey; tooShort: TextKey };

/**
 * The tooShort texts can name the minimum themselves, as the English intervene one does with 10,
 * so a change to "least" needs a matching change in the translations.
 */
export const REFUND_MODES: Readonly<Record<'refund' | 'intervene', ModeTexts>> = {
  refund: { least: 5, title: 'orderRefund', placeholder: 'orderReason', submit: 'orderSubmitRefund', tooShort: 'orderRefundReasonRequired' },
  intervene: { least: 10, title: 'orderIntervene', placeholder: 'orderInterveneReason', submit: 'orderSubmitIntervene', tooShort: 'orderInterveneReasonRequired' },
};

/**
 * Limits the text as typed, so surrounding spaces count towards it although they are trimmed
 * before sending.
 */
const REASON_MAX = 500;

/** Asks the buyer for a written reason and hands it, trimmed, to the shell. */
export function RefundModal(props: RefundModalProps) {
  return props.order ? <RefundSheet {...props} order={props.order} /> : null;
}

function RefundSheet({ order, t, mode, onClose, onSubmit }: RefundModalProps & { order: Order }) {
  // An exact match on "intervene"; undefined or an unknown mode falls back to the refund texts.
  const texts = REFUND_MODES[mode === 'intervene' ? 'intervene' : 'refund'];
  // The reason is stored with the order it was written for, so it cannot be sent for a different
  // one.
  const [typed, setTyped] = useState<{ order: Order; reason: string }>({ order, reason: '' });
  const [sending, setSending] = useState(false);
  // Another order empties the reason.
  const reason = typed.order === order ? typed.reason : '';
  // Compares by identity, so a fresh copy of the same order also empties the field. The reason
  // above is already blank in this pass, and the update makes the next pass match, which ends the
  // repetition.
  if (typed.order !== order) setTyped({ order, reason: '' });
  const record = orderFrom(order);

  const submit = async () => {
    const trimmed = reason.trim();
    // Leaves before the busy state is set. A reason of exactly the minimum length passes.
    if (trimmed.length < texts.least) {
      appModalAlert(t, t('failed'), t(texts.tooShort));
      return;
    }
    setSending(true);
    try {
      await onSubmit(trimmed);
    } finally {
      // In a finally block so the button is released even when onSubmit rejects.
      setSending(false);
    }
  };

  return (
    <SwipeBackScreen testID={mode === 'intervene' ? 'interventionSheet' : 'refundSheet'} edges={['top', 'bottom']} style={s.page}>
      <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <SheetHeader title={t(texts.title)} closeLabel={t('close')} closeTestID="refund-close" onClose={onClose} />
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <Text style={s.strong} numberOfLines={2}>
            {textRead(order.listingTitle) || record.id}
          </Text>
          <TextInput
            testID="refund-reason"
            accessibilityLabel={t(texts.placeholder)}
            style={[styles.input, o.reasonInput]}
            value={reason}
            onChangeText={(text) => setTyped({ order, reason: text })}
            placeholder={t(texts.placeholder)}
            placeholderTextColor={palette.muted}
            multiline
            maxLength={REASON_MAX}
          />
          <SheetSubmitButton testID="refund-submit" label={t(texts.submit)} busy={sending} onPress={() => void submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SwipeBackScreen>
  );
}
