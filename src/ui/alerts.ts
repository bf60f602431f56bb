import type { Translate } from '@/i18n/translate';
import type { TextKey } from '@/i18n/textKey';
import { showSystemAlert } from '@/platform/systemAlert';
import { hapticForKind } from '@/ui/motion';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertDetail = { label: unknown; value: unknown };

/** The four kinds the card knows; any other text counts as no kind. */
export type AlertKind = 'success' | 'warn' | 'error' | 'info';

export type AlertNotice = {
  title: string;
  message: string;
  buttons?: readonly AlertButton[];
  kind: string;
  details: readonly AlertDetail[];
};

export type AlertOptions = { kind?: string; details?: readonly AlertDetail[] };

export type AlertPresenter = (notice: AlertNotice) => void;

let alertPresenterSlot: AlertPresenter | null = null;

/**
 * Puts the presenter into the slot that every alert goes to; the function it gives empties the slot
 * again, but only while the slot still holds this presenter.
 */
export function installAlertPresenter(presenter: AlertPresenter): () => void {
  alertPresenterSlot = presenter;
  return () => {
    if (alertPresenterSlot === presenter) alertPresenterSlot = null;
  };
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The notice of an alert; also how a host builds one of its own from a title and a message. */
export function alertNoticeFrom(
  title: unknown,
  message?: unknown,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): AlertNotice {
  return {
    title: textOf(title),
    message: textOf(message),
    buttons,
    kind: textOf(options?.kind),
    details: Array.isArray(options?.details) ? options.details : [],
  };
}

/**
 * Reports a result or a failure: the kind's haptic, then the installed presenter's card, or the
 * system's alert dialog (title, message and buttons only) while none is installed.
 */
export function appAlert(title: unknown, message?: unknown, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  const notice = alertNoticeFrom(title, message, buttons, options);
  hapticForKind(notice.kind);
  const presenter = alertPresenterSlot;
  if (presenter) presenter(notice);
  else showSystemAlert(notice.title, notice.message, buttons);
}

const kindOr = (kind: string | undefined, fallback: AlertKind): string =>
  kind === undefined || kind === '' ? fallback : kind;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function appResultCard(
  t: Translate,
  titleKey: TextKey,
  messageKey: TextKey,
  options: { buttons?: readonly AlertButton[]; kind?: string; details?: readonly AlertDetail[] } = {},
): void {
  appAlert(t(titleKey), t(messageKey), options.buttons, { kind: kindOr(options.kind, 'success'), details: options.details });
}

/** The texts come translated already; `t` is taken only to match its siblings. */
export function appModalAlert(
  _t: Translate,
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  appAlert(title, message, buttons, { kind: kindOr(options.kind, 'error'), details: options.details });
}

export function appModalResult(
  t: Translate,
  titleKey: TextKey,
  messageKey: TextKey,
  options: {
    title?: string;
    message?: string;
    buttons?: readonly AlertButton[];
    kind?: string;
    details?: readonly AlertDetail[];
  } = {},
): void {
  appAlert(
    nonEmptyText(options.title) ? options.title : t(titleKey),
    nonEmptyText(options.message) ? options.message : t(messageKey),
    options.buttons,
    { kind: kindOr(options.kind, 'success'), details: options.details },
  );
}
