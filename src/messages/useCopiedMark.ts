import { useCallback, useEffect, useRef, useState } from 'react';

import { copyDeliveryCredentials } from '@/orders';

/** How long a copy button shows that it copied. */
export const COPIED_MARK_MS = 2000;

/**
 * Copies credentials and marks what was copied (a message id, or a card's own key) for a moment;
 * a refused clipboard marks nothing.
 */
export function useCopiedMark(): { copied: string | null; copy: (key: string, text: string) => Promise<void> } {
  const [copied, setCopied] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const copy = useCallback(async (key: string, text: string) => {
    try {
      await copyDeliveryCredentials(text);
    } catch {
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    setCopied(key);
    timer.current = setTimeout(() => setCopied(null), COPIED_MARK_MS);
  }, []);
  return { copied, copy };
}
