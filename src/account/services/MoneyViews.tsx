/*
 * Draws the bodies for topping up or withdrawing and for redeeming a gift code. Neither view keeps
 * state: typed text goes through `services.setField` into the shared form and comes back as the
 * input's value on the next render. Buttons pass at most a purpose or kind to `services`, which
 * already holds the fields, so no amounts or codes travel with the press.
 */
import { Text, View } from 'react-native';

import { joinWords } from '@/i18n/joinWords';
import type { Translate } from '@/i18n/translate';
import { money } from '@/ui/money';
import { walletDepositBreakdown } from '@/account/walletFigures';
import { useCore, type MemberProfile } from '@/core';
import { Choice, CodeRow, MessageLine, ServiceInput, SubmitButton, sixDigitsInput } from '@/account/services/ServiceParts';
import { serviceStyles as s } from '@/account/services/serviceStyles';
import type { AccountServices } from '@/account/services/useAccountServices';
import { GIFT_BUTTONS, GIFT_CODE_PLACEHOLDER } from '@/account/services/walletRules';

type ViewProps = { t: Translate; services: AccountServices };

/** Top-up and withdrawal. */
export function WalletView({ t, services, profile }: ViewProps & { profile: MemberProfile }) {
  // `submitting` marks the submit button busy, whichever of the two modes is showing.
  const { form, setField, setWalletMode, submitting } = services;
  // The mode doubles as a translation key: 'withdraw' picks the fields, labels the submit button
  // and starts the amount label. A new mode would need a text under the same key.
  const mode = form.walletMode;
  // Needed by `joinWords`, which gets the language along with the two words of the amount label
  // instead of the view gluing them together itself.
  const { language } = useCore();
  // The amount is stored as typed, with no filtering here, while the payment password passes
  // through `sixDigitsInput` on each change. Withdrawing adds the payment password and an e-mailed
  // code, requested with the purpose 'withdraw' and timed by `ownSeconds`. Those inputs unmount
  // when the mode changes, but their text lives in `form.fields` and not in the inputs. `void`
  // marks the promises as deliberately not awaited.
  return (
    <>
      <Text style={s.balance} testID="accountService-available">
        {money(walletDepositBreakdown(profile).available)}
      </Text>
      <View style={s.choiceRow} accessibilityRole="tablist">
        <Choice label={t('recharge')} on={mode === 'recharge'} onPress={() => setWalletMode('recharge')} testID="accountService-recharge" />
        <Choice label={t('withdraw')} on={mode === 'withdraw'} onPress={() => setWalletMode('withdraw')} testID="accountService-withdraw" />
      </View>
      <ServiceInput
        label={joinWords(language, t(mode), t('amount'))}
        testID="accountService-amount"
        value={form.fields.amount}
        onChangeText={(text) => setField('amount', text)}
        keyboardType="decimal-pad"
        placeholder="0.00"
      />
      {mode === 'withdraw' ? (
        <>
          <ServiceInput
            label={t('paymentPassword')}
            testID="accountService-paymentPassword"
            value={form.fields.paymentPassword}
            onChangeText={(text) => setField('paymentPassword', sixDigitsInput(text))}
            hidden
            keyboardType="number-pad"
          />
          <CodeRow
            t={t}
            label={t('emailCode')}
            testID="accountService-emailCode"
            value={form.fields.emailCode}
            onChangeText={(text) => setField('emailCode', text)}
            sending={services.sending}
            seconds={services.ownSeconds}
            onSend={() => void services.sendCode('withdraw')}
          />
        </>
      ) : null}
      <MessageLine text={form.message} testID="accountService-message" />
      <SubmitButton label={t(mode)} busy={submitting} onPress={() => void services.submitWallet()} testID="accountService-walletSubmit" />
    </>
  );
}

/** Gift-code redemption. */
export function GiftView({ t, services }: ViewProps) {
  // One code field serves all the buttons built from `GIFT_BUTTONS`; the button pressed decides
  // which `kind` is redeemed. They share a single `submitting` flag, so one redemption in progress
  // marks them all busy. Labels are functions of `t`, which lets the constant list live outside
  // the component and still follow the language.
  return (
    <>
      <ServiceInput
        label={t('code')}
        testID="accountService-giftCode"
        value={services.form.fields.giftCode}
        onChangeText={(text) => services.setField('giftCode', text)}
        placeholder={GIFT_CODE_PLACEHOLDER}
        autoCapitalize="characters"
      />
      <View style={s.giftButtons}>
        {GIFT_BUTTONS.map(({ kind, label }) => (
          <View key={kind} style={s.giftButton}>
            <SubmitButton label={label(t)} busy={services.submitting} onPress={() => void services.redeemGift(kind)} testID={`accountService-gift-${kind}`} />
          </View>
        ))}
      </View>
    </>
  );
}
