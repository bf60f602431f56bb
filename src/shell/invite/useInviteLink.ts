import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Request, Session } from '@/core';
import { createLoadCounter, inviteIdToLoad, loadInviteGroup, type InviteLinkKind, type InviteLinkState } from '@/orders';
import { launchLink, listenToLinks } from '@/platform/incomingLinks';
import type { InviteValue } from '@/shell/invite/InviteContext';

type InviteLinkOptions = {
  request: Request;
  /** The listener starts anew with each session record, so the launch link is loaded with the new headers. */
  session: Session | null;
  /** No links are read while the app boots. */
  booting: boolean;
  onHome: () => void;
};

/** Reads the group links that reach the app, loads their groups and holds the open invite. */
export function useInviteLink({ request, session, booting, onHome }: InviteLinkOptions): InviteValue {
  const [inviteLink, setInviteLink] = useState<InviteLinkState | null>(null);
  const [counter] = useState(createLoadCounter);
  const openRef = useRef<InviteLinkState | null>(null);
  const dismissedRef = useRef('');

  const setInvite = useCallback((invite: InviteLinkState | null) => {
    openRef.current = invite;
    setInviteLink(invite);
  }, []);

  // `session` makes the loader anew for each session record.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useCallback((id: string) => void loadInviteGroup(id, { request, counter, setInvite }), [request, counter, setInvite, session]);

  useEffect(() => {
    if (booting) return undefined;
    let current = true;
    const receive = (link: string | null, kind: InviteLinkKind) => {
      if (!current) return;
      const id = inviteIdToLoad(link, kind, dismissedRef.current);
      if (id !== '') load(id);
    };
    launchLink().then(
      (link) => receive(link, 'launch'),
      () => undefined,
    );
    const stop = listenToLinks((link) => receive(link, 'later'));
    return () => {
      current = false;
      stop();
    };
  }, [booting, load]);

  const onInviteClose = useCallback(() => {
    const open = openRef.current;
    if (open?.id) dismissedRef.current = open.id;
    // A load still under way must not reopen what the member closed.
    counter.next();
    setInvite(null);
  }, [counter, setInvite]);

  const onInviteHome = useCallback(() => {
    onInviteClose();
    onHome();
  }, [onInviteClose, onHome]);

  return useMemo(
    () => ({ inviteLink, onInviteRetry: load, onInviteClose, onInviteHome }),
    [inviteLink, load, onInviteClose, onInviteHome],
  );
}
