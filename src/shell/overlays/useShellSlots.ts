import { useEffect } from 'react';

import { installAlertPresenter, type AlertPresenter } from '@/ui/alerts';
import { installSwipeBackHandler } from '@/ui/swipeBack';

/**
 * While the shell exists, every alert goes to its presenter and a completed swipe-back closes its overlays;
 * when it goes, each slot is emptied only if it still holds the shell's own function.
 */
export function useShellSlots(present: AlertPresenter, closeOverlaysKeepTab: () => void): void {
  useEffect(() => installAlertPresenter(present), [present]);
  useEffect(() => installSwipeBackHandler(closeOverlaysKeepTab), [closeOverlaysKeepTab]);
}
