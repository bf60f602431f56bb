import { createContext, useContext } from 'react';

import type { InviteLinkState } from '@/orders';

/** The invite of a group link, held above the guest home and the tab shell so that it survives a sign-in. */
export type InviteValue = {
  inviteLink: InviteLinkState | null;
  onInviteRetry: (id: string) => void;
  onInviteClose: () => void;
  onInviteHome: () => void;
};

const NO_INVITE: InviteValue = {
  inviteLink: null,
  onInviteRetry: () => undefined,
  onInviteClose: () => undefined,
  onInviteHome: () => undefined,
};

export const InviteContext = createContext<InviteValue>(NO_INVITE);

export function useInvite(): InviteValue {
  return useContext(InviteContext);
}
