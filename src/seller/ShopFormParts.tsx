import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { cutToCodePoints } from '@/base/codePoints';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { shopNameCodePoints, shopNameWarning } from '@/seller/shopName';
import { sellerStyles as s } from '@/seller/sellerStyles';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

type ShopNameFieldProps = {
  t: Translate;
  value: string;
  refused: boolean;
  limit: number;
  onChange: (text: string) => void;
  onFocus?: FocusHandler;
};

/** The shop name with its counter and its warning line; the wizard and the settings form share it. */
export function ShopNameField({ t, value, refused, limit, onChange, onFocus }: ShopNameFieldProps) {
  const count = shopNameCodePoints(value);
  const warning = shopNameWarning(value, refused, limit);
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{t('shopName')}</Text>
      <TextInput testID="shopNameInput" style={styles.input} value={value} placeholder={t('shopName')} placeholderTextColor={palette.muted} onChangeText={onChange} onFocus={onFocus} />
      <Text testID="shopNameCounter" style={[s.counter, count > limit && s.counterWarning]}>{`${count} / ${limit}`}</Text>
      {warning ? (
        <Text testID="shopNameWarning" style={s.warning}>
          {warning === 'refused' ? fillPlaceholders(t('shopNameLimitHint'), { max: limit }) : t('shopNameOverStored')}
        </Text>
      ) : null}
    </View>
  );
}

type TextFieldProps = {
  testID: string;
  label: string;
  value: string;
  maxLength: number;
  multiline?: boolean;
  /** The label when not given. */
  placeholder?: string;
  keyboardType?: 'decimal-pad' | 'number-pad';
  onChange: (text: string) => void;
  onFocus?: FocusHandler;
};

export function ShopTextField({ testID, label, value, maxLength, multiline, placeholder = label, keyboardType, onChange, onFocus }: TextFieldProps) {
  // Cut by code points, as the service counts: the input's own limit counts UTF-16 units and stops an emoji note at half.
  const change = (text: string) => onChange(cutToCodePoints(text, maxLength));
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, multiline && s.multiline]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        keyboardType={keyboardType}
        multiline={multiline}
        onChangeText={change}
        onFocus={onFocus}
      />
    </View>
  );
}

type ButtonProps = { testID: string; label: string; onPress: () => void; icon?: IconName; busy?: boolean; disabled?: boolean; dark?: boolean };

/** A full-width button; a busy one is disabled and shows a spinner in place of its icon and label. */
export function ShopButton({ testID, label, onPress, icon, busy = false, disabled = false, dark = true }: ButtonProps) {
  const off = busy || disabled;
  const color = dark ? palette.accent : palette.ink;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      style={[dark ? s.primary : s.secondary, s.buttonGrow, off && s.disabled]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={color} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={18} color={color} /> : null}
          <Text style={dark ? s.primaryText : s.secondaryText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

type ChipProps = { testID: string; label: string; chosen: boolean; onPress: () => void; children?: ReactNode; /** One of many may be chosen. */ many?: boolean };

/** A chip of a choice: one of a row (a tab of its list), or one of many (a check box). */
export function Chip({ testID, label, chosen, onPress, children, many = false }: ChipProps) {
  const state = many ? ({ accessibilityRole: 'checkbox', 'aria-checked': chosen } as const) : ({ accessibilityRole: 'tab', 'aria-selected': chosen } as const);
  return (
    <Pressable testID={testID} {...state} style={[s.chip, chosen && s.chipChosen]} onPress={onPress}>
      {children}
      <Text style={[s.chipText, chosen && s.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

export function Bullets({ lines }: { lines: readonly string[] }) {
  return (
    <View style={s.bullets}>
      {lines.map((line) => (
        <Text key={line} style={s.bullet}>{`• ${line}`}</Text>
      ))}
    </View>
  );
}
