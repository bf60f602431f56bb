import { useCallback, useMemo, useRef, useState } from 'react';

import { makeIntentKeys, type IntentKeys } from '@/core';

export type PaidService = 'deposit' | 'placement' | 'openings';

/** One paid service's purchase in flight, as its sheet sees it. */
export type PaidServiceFlight = {
  readonly busy: boolean;
  /** Marks the purchase as started; false when one is already in flight, which must then not be sent. */
  begin: () => boolean;
  end: () => void;
  /** The purchase's Idempotency-Key: kept while the same content is tried again after a failure. */
  keyFor: (content: string) => string;
  /** The purchase went through: the next one is a new intent. */
  done: () => void;
  /** The purchase failed; a refusal ends the intent, a failure of unknown outcome keeps its key. */
  failed: (error: unknown) => void;
};

export type PaidServiceFlights = (service: PaidService) => PaidServiceFlight;

/**
 * The in-flight purchase of each paid service and its intent's key, kept by the overlay hub rather than by the sheet
 * or the seller tab: a sheet closed and reopened, or a tab left and chosen again, while its purchase is still on its
 * way must show busy and refuse a second charge.
 */
export function usePaidServiceFlights(): PaidServiceFlights {
  const flying = useRef(new Set<PaidService>());
  const keys = useRef(new Map<PaidService, IntentKeys>());
  const [shown, setShown] = useState<ReadonlySet<PaidService>>(() => new Set());
  const publish = useCallback(() => setShown(new Set(flying.current)), []);
  const keysOf = useCallback((service: PaidService) => {
    const held = keys.current.get(service) ?? makeIntentKeys();
    keys.current.set(service, held);
    return held;
  }, []);
  return useMemo(
    () => (service: PaidService) => ({
      busy: shown.has(service) || flying.current.has(service),
      begin: () => {
        if (flying.current.has(service)) return false;
        flying.current.add(service);
        publish();
        return true;
      },
      end: () => {
        flying.current.delete(service);
        publish();
      },
      keyFor: (content: string) => keysOf(service).keyFor(content),
      done: () => keysOf(service).done(),
      failed: (error: unknown) => keysOf(service).failed(error),
    }),
    [shown, publish, keysOf],
  );
}
