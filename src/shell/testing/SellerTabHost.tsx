import { memberProfileFor, useSnapshot } from '@/core';
import { usePaidServiceFlights } from '@/seller';
import type { AccountServiceMode } from '@/shell/overlays/overlayState';
import { SellerTab } from '@/shell/tabs/tabSlots';

/** The seller tab of a signed-in seller on its own, its shell callbacks doing nothing, its flights held above it. */
export function SellerTabHost({ service = null }: { service?: AccountServiceMode | null }) {
  const { state, session } = useSnapshot();
  const none = () => undefined;
  return (
    <SellerTab
      profile={memberProfileFor(state, session)}
      isSeller
      service={service}
      onCloseService={none}
      onOrderChat={none}
      onOrderAction={async () => false}
      onInventory={none}
      onBrowse={none}
      onOpenWallet={none}
      onOpenFrozenFunds={none}
      paidServiceFlights={usePaidServiceFlights()}
    />
  );
}
