import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Home, ProductModal } from '@/catalogue';
import { productWithShop } from '@/core';
import { GroupInviteOverlay } from '@/orders';
import type { Listing, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { useBackLayers } from '@/ui/useBackLayers';
import { GuestTabBar } from '@/shell/guest/GuestTabBar';
import { useInvite } from '@/shell/invite/InviteContext';
import { MobileHeader } from '@/shell/MobileHeader';
import { ErrorBar } from '@/shell/tabs/ErrorBar';

export type GuestHomeScreenProps = {
  t: Translate;
  state: StateSnapshot;
  onRequestLogin: () => void;
  /** The shell's error text, empty when none: a failed load shows as the tab shell shows it, and a tap reloads. */
  error: string;
  onRetry: () => void;
};

/** A visitor's marketplace: the home tab and product pages, with every action that needs an account asking to sign in. */
export function GuestHomeScreen({ t, state, onRequestLogin, error, onRetry }: GuestHomeScreenProps) {
  const [open, setOpen] = useState<Listing | null>(null);
  // The page keeps the listing it was opened on, joined afresh with each snapshot's shops.
  const product = useMemo(() => (open ? productWithShop(state, open) : null), [state, open]);
  const close = () => setOpen(null);
  const pageOpen = open !== null;
  const { inviteLink, onInviteClose, onInviteHome, onInviteRetry } = useInvite();
  const inviteOpen = inviteLink !== null;
  // The invite draws above the product page, so the back closes it first.
  useBackLayers(
    (pageOpen ? 1 : 0) + (inviteOpen ? 1 : 0),
    useCallback(() => {
      if (inviteOpen) onInviteClose();
      else if (pageOpen) setOpen(null);
      else return 'none';
      return 'closed';
    }, [pageOpen, inviteOpen, onInviteClose]),
  );
  const closeAndSignIn = () => {
    setOpen(null);
    onRequestLogin();
  };
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="GuestHomeScreen">
      <MobileHeader state={state} />
      {error ? <ErrorBar text={error} onPress={onRetry} /> : null}
      <View style={guestStyles.body}>
        <Home t={t} state={state} onProduct={setOpen} />
      </View>
      <View style={guestStyles.signInBar}>
        <View style={guestStyles.signInTexts}>
          <Text style={guestStyles.signInTitle}>{t('loginRequired')}</Text>
          <Text style={guestStyles.signInHint}>{t('guest')}</Text>
        </View>
        <Pressable testID="GuestHomeScreen-signIn" accessibilityRole="button" style={[styles.primaryButton, guestStyles.signInButton]} onPress={onRequestLogin}>
          <Text style={styles.primaryText}>{t('login')}</Text>
        </Pressable>
      </View>
      <GuestTabBar t={t} onRequestLogin={onRequestLogin} />
      {/* Both are layers of this screen, drawn in this order, so the invite lies above the product page. */}
      <ProductModal
        presentation="layer"
        product={product}
        state={state}
        t={t}
        onClose={close}
        onChat={closeAndSignIn}
        onBuy={closeAndSignIn}
        onGroupBuy={closeAndSignIn}
      />
      <GroupInviteOverlay
        invite={inviteLink}
        t={t}
        loginHint
        onClose={onInviteClose}
        onHome={onInviteHome}
        onRetry={() => onInviteRetry(inviteLink?.id ?? '')}
        onJoin={closeAndSignIn}
        onStartMine={closeAndSignIn}
      />
    </SafeAreaView>
  );
}

const guestStyles = StyleSheet.create({
  body: { flex: 1 },
  signInBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  signInTexts: { flex: 1, minWidth: 0 },
  signInTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  signInHint: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  signInButton: { minHeight: 40, paddingHorizontal: 18 },
});
