/*
 * Shows the member's availability as a button that flips it. The dot and label are worked out from
 * the `profile` prop, with no local copy of the status, so a press posts the opposite state and
 * the caller's `refresh` has to bring the new one in.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { MemberProfile, Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appAlert } from '@/ui/alerts';
import { messageStyles as s } from '@/messages/messageStyles';

/** The member's availability as shown: "offline" counts as busy, nothing as online. */
export function shownPresence(profile: MemberProfile): 'online' | 'busy' {
  // An empty status falls back to online. Lower-casing comes before the comparison, so "BUSY"
  // counts as busy, while an unknown word such as "away" ends as online.
  const status = textOf(profile.presenceStatus).toLowerCase() || 'online';
  return status === 'busy' || status === 'offline' ? 'busy' : 'online';
}

export type PresenceControlProps = { t: Translate; profile: MemberProfile; request: Request; refresh: () => Promise<unknown> };

/** The member's own switch between online and busy; the new state shows with the reload. */
export function PresenceControl({ t, profile, request, refresh }: PresenceControlProps) {
  const [busy, setBusy] = useState(false);
  const shown = shownPresence(profile);
  const toggle = async () => {
    // Holds the button disabled through both the post and the reload; until then `shown` is still
    // the old state.
    setBusy(true);
    try {
      await request('/api/profile', { method: 'POST', body: JSON.stringify({ presenceStatus: shown === 'online' ? 'busy' : 'online' }) });
      await refresh();
    } catch {
      // Also reached when the post succeeded and `refresh` rejected.
      appAlert(t('failed'), t('retry'));
    } finally {
      setBusy(false);
    }
  };
  return (
    <Pressable
      testID="presenceControl"
      accessibilityRole="button"
      accessibilityLabel={`${t('presenceLabel')} ${t(shown)}`}
      disabled={busy}
      style={s.presenceButton}
      onPress={() => void toggle()}
    >
      <View style={[s.dot, shown === 'online' ? s.dotOnline : s.dotBusy]} />
      <Text style={s.presenceText}>{busy ? '…' : t(shown)}</Text>
    </Pressable>
  );
}
