import { makeIntentKeys } from '@/core';
import type { PaidServiceFlight } from '@/seller/paidServiceFlights';

/** A flight that is never busy, with a real intent key, for a sheet tested on its own. */
export function idleFlight(): PaidServiceFlight {
  return { busy: false, begin: () => true, end: () => undefined, ...makeIntentKeys() };
}
