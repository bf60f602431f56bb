import { useCallback, useMemo, useRef, useState } from 'react';

export type PaidService = 'deposit' | 'placement' | 'openings';

/** One paid service's purchase in flight, as its sheet sees it. */
export type PaidServiceFlight = {
  readonly busy: boolean;
  /** Marks the purchase as started; false when one is already in flight, which must then not be sent. */
  begin: () => boolean;
  end: () => void;
};

export type PaidServiceFlights = (service: PaidService) => PaidServiceFlight;

/**
 * The in-flight purchase of each paid service, kept by the seller centre rather than by the sheet: a sheet closed
 * and reopened while its purchase is still on its way must show busy and refuse a second charge.
 */
export function usePaidServiceFlights(): PaidServiceFlights {
  const flying = useRef(new Set<PaidService>());
  const [shown, setShown] = useState<ReadonlySet<PaidService>>(() => new Set());
  const publish = useCallback(() => setShown(new Set(flying.current)), []);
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
    }),
    [shown, publish],
  );
}
