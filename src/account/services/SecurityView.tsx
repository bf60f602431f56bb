/*
 * Shows the member's security overview and, once one is opened, a single form for changing the
 * login password, the payment password or the e-mail address. Which of these appears is decided by
 * `services.form.securityForm`, so moving between them goes through `services.openSecurityForm`
 * and not through local state. The forms share one component that arranges common inputs by form
 * name, sends codes through `services` and hands the same name to `saveSecurity`.
 */
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { MemberProfile } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { CodeRow, MessageLine, ServiceInput, SubmitButton, sixDigitsInput } from '@/account/services/ServiceParts';
import type { SaveForm } from '@/account/services/securityRules';
import { serviceStyles as s } from '@/account/services/serviceStyles';
import type { AccountServices } from '@/account/services/useAccountServices';

type Props = { t: Translate; services: AccountServices; profile: MemberProfile };

/**
 * Drives the overview's menu in this order. The `form` value is the React key, the end of the test
 * id and the argument to `openSecurityForm`, so 'payment' gives `accountService-open-payment`.
 */
const FORM_BUTTONS: readonly { form: SaveForm; label: TextKey }[] = [
  { form: 'login', label: 'changeLoginPassword' },
  { form: 'payment', label: 'setPaymentPassword' },
  { form: 'rebind', label: 'changeEmail' },
];

/** The member's address and payment password at a glance, and the three forms. */
export function SecurityView({ t, services, profile }: Props) {
  const { form } = services;
  // This check also narrows the type: past it, any value other than 'overview' is a `SaveForm`, as
  // `SecurityForm` requires.
  if (form.securityForm !== 'overview') return <SecurityForm t={t} services={services} profile={profile} securityForm={form.securityForm} />;
  // A blank address shows as a dash. The payment password counts as set just for a literal true,
  // so an undefined flag reads as not set; `SecurityForm` uses the same test, and the two should
  // change together. The message line is present here too, so text in `form.message` can be read
  // after returning from a form.
  return (
    <>
      <InfoRow label={t('email')} value={textOf(profile.email) || '-'} testID="accountService-email" />
      <InfoRow
        label={t('paymentPassword')}
        value={t(profile.paymentPasswordSet === true ? 'paymentPasswordSet' : 'paymentPasswordNotSet')}
        testID="accountService-paymentPasswordState"
      />
      {FORM_BUTTONS.map(({ form: next, label }) => (
        <Pressable
          key={next}
          testID={`accountService-open-${next}`}
          accessibilityRole="button"
          onPress={() => services.openSecurityForm(next)}
          style={({ pressed }) => [s.infoRow, pressed && s.pressed]}
        >
          <Text style={s.rowTitle}>{t(label)}</Text>
          <Text style={s.infoLabel}>›</Text>
        </Pressable>
      ))}
      <MessageLine text={form.message} testID="accountService-message" />
    </>
  );
}

/**
 * A label with its value, also used for the version rows in `ReadOnlyViews`. The value is
 * selectable so that it can be copied.
 */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={s.infoRow} testID={testID}>
      <Text style={s.infoLabel}>{label}</Text>
      <Text style={s.infoValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Serves all three forms. Inputs they have in common are built first as elements, then placed by
 * the conditions in the returned tree; an element that is not placed is never mounted.
 */
function SecurityForm({ t, services, profile, securityForm }: Props & { securityForm: SaveForm }) {
  const { form, setField } = services;
  const { fields } = form;
  // Payment passwords are limited to six digits, so this flag switches both the input filter and
  // the keypad. Login passwords must keep their letters and go through unfiltered.
  const payment = securityForm === 'payment';
  // Login and rebind always ask for this. The payment form asks for it just when a payment
  // password is already set, since a member setting the first one has none to enter. In the rebind
  // form the field holds free text, like a login password.
  const currentPassword = (
    <ServiceInput
      label={t('currentPassword')}
      testID="accountService-currentPassword"
      value={fields.currentPassword}
      onChangeText={(text) => setField('currentPassword', payment ? sixDigitsInput(text) : text)}
      hidden
      keyboardType={payment ? 'number-pad' : undefined}
    />
  );
  // `as const` keeps the two names as literal types, so they can index `fields` and be passed to
  // `setField`. The name also serves as key and test id, but the label key differs for the second:
  // 'confirmation' is shown with the text 'confirmPassword'.
  const newPasswords = (['newPassword', 'confirmation'] as const).map((name) => (
    <ServiceInput
      key={name}
      label={t(name === 'newPassword' ? 'newPassword' : 'confirmPassword')}
      testID={`accountService-${name}`}
      value={fields[name]}
      onChangeText={(text) => setField(name, payment ? sixDigitsInput(text) : text)}
      hidden
      keyboardType={payment ? 'number-pad' : undefined}
    />
  ));
  // The close button here returns to the overview and leaves the sheet open. Each form asks for a
  // code through `sendOwnCode`, timed by `ownSeconds`. Rebinding needs a second code, requested as
  // 'rebind_new' and timed by `newSeconds`, so the two countdowns run apart even though both rows
  // share the `sending` flag. Its first code row is relabelled as the current address's code to
  // tell the two apart.
  return (
    <>
      <Pressable testID="accountService-formClose" accessibilityRole="button" onPress={() => services.openSecurityForm('overview')} style={({ pressed }) => [s.secondary, pressed && s.pressed]}>
        <Text style={s.secondaryText}>{t('close')}</Text>
      </Pressable>
      {securityForm === 'rebind' ? (
        <>
          <ServiceInput
            label={t('newEmail')}
            testID="accountService-newEmail"
            value={fields.newEmail}
            onChangeText={(text) => setField('newEmail', text)}
            keyboardType="email-address"
            placeholder={t('newEmail')}
          />
          {currentPassword}
        </>
      ) : null}
      {securityForm === 'login' ? (
        <>
          {currentPassword}
          {newPasswords}
        </>
      ) : null}
      {payment ? (
        <>
          {profile.paymentPasswordSet === true ? currentPassword : null}
          {newPasswords}
        </>
      ) : null}
      <CodeRow
        t={t}
        label={t(securityForm === 'rebind' ? 'currentEmailCode' : 'emailCode')}
        testID="accountService-emailCode"
        value={fields.emailCode}
        onChangeText={(text) => setField('emailCode', text)}
        sending={services.sending}
        seconds={services.ownSeconds}
        onSend={() => void services.sendOwnCode(securityForm)}
      />
      {securityForm === 'rebind' ? (
        <>
          <CodeRow
            t={t}
            label={t('newEmailCode')}
            testID="accountService-newEmailCode"
            value={fields.newEmailCode}
            onChangeText={(text) => setField('newEmailCode', text)}
            sending={services.sending}
            seconds={services.newSeconds}
            onSend={() => void services.sendCode('rebind_new')}
          />
          <Text style={s.note}>{t('rebindVerificationNote')}</Text>
        </>
      ) : null}
      <MessageLine text={form.message} testID="accountService-message" />
      <SubmitButton label={t('save')} busyLabel={t('loading')} busy={services.submitting} onPress={() => void services.saveSecurity(securityForm)} testID="accountService-save" />
    </>
  );
}
