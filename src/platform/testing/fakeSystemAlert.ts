/*
 * Keeps shown alerts in a list instead of drawing them, so a test can read the latest one and run
 * its buttons' own handlers.
 */
import type { SystemAlertButton } from '@/platform/systemAlert';

type ShownAlert = { title: string; message: string; buttons: readonly SystemAlertButton[] | undefined };

const fake = { shown: [] as ShownAlert[] };

export function showSystemAlert(title: string, message: string, buttons?: readonly SystemAlertButton[]): void {
  fake.shown.push({ title, message, buttons });
}

export const systemAlertFake = {
  get shown(): readonly ShownAlert[] {
    return fake.shown;
  },
  last(): ShownAlert | undefined {
    return fake.shown[fake.shown.length - 1];
  },
  /** The member taps the button of the latest dialog that carries this text. */
  press(text: string): void {
    // With no dialog, matching button or handler this does nothing, and a pressed alert stays in
    // the list.
    fake.shown[fake.shown.length - 1]?.buttons?.find((button) => button.text === text)?.onPress?.();
  },
  reset(): void {
    fake.shown = [];
  },
};
