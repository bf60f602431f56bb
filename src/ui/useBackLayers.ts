import { useEffect } from 'react';

import { holdBackEntries, subscribeSystemBack } from '@/platform/systemBack';

/**
 * A screen's layers and its answer to the system back: on the web each open layer holds a history entry, so
 * the browser's Back reaches `onBack` as the device's button does. `onBack` answers whether it dealt with the
 * press; one that keeps its layer open gets its entry back.
 */
export function useBackLayers(count: number, onBack: () => 'closed' | 'kept' | 'none'): void {
  useEffect(() => holdBackEntries(count), [count]);
  useEffect(() => () => holdBackEntries(0), []);
  useEffect(
    () =>
      subscribeSystemBack(() => {
        const outcome = onBack();
        if (outcome === 'kept') holdBackEntries(count);
        return outcome !== 'none';
      }),
    [count, onBack],
  );
}
