import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

/** The text of a browser dialog: the title, then the message after a blank line. */
export function browserDialogText(title: string, message: string): string {
  if (title === '') return message;
  return message === '' ? title : `${title}\n\n${message}`;
}

/**
 * Which buttons the browser's two dialog buttons stand for. The declining button is the one styled
 * "cancel", else the first (callers put it first); the confirming button is the last of the others.
 */
export function browserDialogChoice(buttons: readonly SystemAlertButton[]): {
  decline?: SystemAlertButton;
  confirm?: SystemAlertButton;
} {
  if (buttons.length <= 1) return { confirm: buttons[0] };
  const decline = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== decline);
  return { decline, confirm };
}

/**
 * react-native-web's Alert shows nothing, so the browser's own dialog stands in: a plain notice for
 * one button or none, a confirmation for two or more.
 */
export function showSystemAlert(title: string, message: string, buttons?: readonly SystemAlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = browserDialogText(title, message);
  const list = Array.isArray(buttons) ? buttons : [];
  const { decline, confirm } = browserDialogChoice(list);
  if (decline === undefined) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? confirm : decline;
  chosen?.onPress?.();
}
