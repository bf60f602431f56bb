import { useEffect, useState } from 'react';

import { holdBackEntries, subscribeSystemBack } from '@/platform/systemBack';

/**
 * A screen's layers and its answer to the system back: on the web each open layer holds a history entry, so
 * the browser's Back reaches `onBack` as the device's button does. `onBack` answers whether it dealt with the
 * press; one that keeps its layer open gets its entry back.
 */
export function useBackLayers(count: number, onBack: () => 'closed' | 'kept' | 'none'): void {
  // Each screen holds its own entries; the history holds them all.
  const [holder] = useState(() => ({}));
  useEffect(() => holdBackEntries(count, holder), [count, holder]);
  useEffect(() => () => holdBackEntries(0, holder), [holder]);
  useEffect(
    () =>
      subscribeSystemBack(() => {
        const outcome = onBack();
        if (outcome === 'kept') holdBackEntries(count, holder);
        return outcome !== 'none';
      }),
    [count, onBack, holder],
  );
}
