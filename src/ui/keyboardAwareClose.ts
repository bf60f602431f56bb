import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** How long after the keyboard went away a close request still only counts as hiding it. */
export const KEYBOARD_CLOSE_GRACE_MS = 600;

export type KeyboardRecord = { shown: boolean; hiddenAt: number };

/** Whether a close request now only hides the keyboard (and resets the record) or closes the sheet. */
export function keyboardCloseDecision(record: KeyboardRecord, now: number): 'hideKeyboard' | 'close' {
  return record.shown || now - record.hiddenAt < KEYBOARD_CLOSE_GRACE_MS ? 'hideKeyboard' : 'close';
}

/** The close request of a sheet: a back press while the member types first hides the keyboard. */
export function useKeyboardAwareRequestClose(onClose: () => void): () => void {
  const record = useRef<KeyboardRecord>({ shown: false, hiddenAt: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      record.current = { shown: true, hiddenAt: 0 };
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      record.current = { shown: false, hiddenAt: Date.now() };
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return useCallback(() => {
    if (keyboardCloseDecision(record.current, Date.now()) === 'close') {
      onClose();
      return;
    }
    record.current = { shown: false, hiddenAt: 0 };
    Keyboard.dismiss();
  }, [onClose]);
}
