import { ownValue } from '@/base/ownValue';
import type { AccountServiceMode } from '@/account/mineFigures';
import type { TextKey } from '@/i18n/textKey';

/** The sheet's text fields, shared by its modes: the withdrawal and the three security forms share the code. */
export type ServiceFields = {
  amount: string;
  paymentPassword: string;
  giftCode: string;
  emailCode: string;
  newEmailCode: string;
  currentPassword: string;
  newPassword: string;
  confirmation: string;
  newEmail: string;
};
export type ServiceField = keyof ServiceFields;

export type SecurityForm = 'overview' | 'login' | 'payment' | 'rebind';
export type WalletMode = 'recharge' | 'withdraw';

export type ServiceFormState = {
  fields: ServiceFields;
  securityForm: SecurityForm;
  /** The message line of the wallet form and the security views. */
  message: string;
  walletMode: WalletMode;
};

const EMPTY_FIELDS: ServiceFields = {
  amount: '',
  paymentPassword: '',
  giftCode: '',
  emailCode: '',
  newEmailCode: '',
  currentPassword: '',
  newPassword: '',
  confirmation: '',
  newEmail: '',
};

/** How the sheet stands each time it opens on a mode. */
export const OPENED_FORM: ServiceFormState = { fields: EMPTY_FIELDS, securityForm: 'overview', message: '', walletMode: 'recharge' };

export type ServiceFormAction =
  | { type: 'opened' }
  | { type: 'field'; name: ServiceField; value: string }
  | { type: 'clear'; names: readonly ServiceField[] }
  | { type: 'message'; text: string }
  | { type: 'walletMode'; mode: WalletMode }
  /** A security form opens, or (overview) its close button leaves it: the message line empties. */
  | { type: 'securityForm'; form: SecurityForm }
  /** A save went through: its fields empty and the overview shows its success text. */
  | { type: 'saved'; names: readonly ServiceField[]; text: string };

function cleared(fields: ServiceFields, names: readonly ServiceField[]): ServiceFields {
  const next = { ...fields };
  for (const name of names) next[name] = '';
  return next;
}

export function serviceFormReducer(state: ServiceFormState, action: ServiceFormAction): ServiceFormState {
  switch (action.type) {
    case 'opened':
      return OPENED_FORM;
    case 'field':
      return { ...state, fields: { ...state.fields, [action.name]: action.value } };
    case 'clear':
      return { ...state, fields: cleared(state.fields, action.names) };
    case 'message':
      return { ...state, message: action.text };
    case 'walletMode':
      return { ...state, walletMode: action.mode };
    case 'securityForm':
      return { ...state, securityForm: action.form, message: '' };
    case 'saved':
      return { ...state, fields: cleared(state.fields, action.names), securityForm: 'overview', message: action.text };
  }
}

/** The title of each mode; a mode outside the table shows the help title. */
const MODE_TITLES: Readonly<Record<AccountServiceMode, TextKey>> = {
  wallet: 'balance',
  gift: 'giftCard',
  security: 'accountSecurity',
  coupons: 'serviceCoupons',
  frozen: 'frozenFunds',
  transactions: 'transactions',
  appSettings: 'appSettings',
  help: 'help',
};

export function serviceTitleKey(mode: string): TextKey {
  return ownValue(MODE_TITLES, mode) ?? 'help';
}
