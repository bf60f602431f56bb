import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Home, ProductModal } from '@/catalogue';
import { type Listing, memberProfileFor, productWithShop, useCore, useSnapshot } from '@/core';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { MobileHeader } from '@/shell/MobileHeader';

/**
 * Holds the place of the tab shell: the home tab with its product page (likes included) and the sign-out;
 * the page's other actions close it until the sheets they open exist.
 */
export function MainApp() {
  const { core, t, language } = useCore();
  const { state, stateLoaded, session } = useSnapshot();
  const [open, setOpen] = useState<Listing | null>(null);
  const product = useMemo(() => (open ? productWithShop(state, open) : null), [state, open]);
  const close = () => setOpen(null);
  return (
    <SafeAreaView testID="MainApp" style={styles.safe} edges={['top']}>
      <View style={standInStyles.top}>
        <View style={standInStyles.header}>
          <MobileHeader state={state} />
        </View>
        <Pressable testID="MainApp-signOut" accessibilityRole="button" style={standInStyles.signOut} onPress={() => void core.signOut()}>
          <Text style={standInStyles.signOutText}>{t('logout')}</Text>
        </Pressable>
      </View>
      <Home t={t} state={state} stateLoaded={stateLoaded} language={language} onProduct={setOpen} />
      <ProductModal
        product={product}
        state={state}
        t={t}
        onClose={close}
        onChat={close}
        onBuy={close}
        onGroupBuy={close}
        profile={memberProfileFor(state, session)}
        session={session}
        request={core.request}
      />
    </SafeAreaView>
  );
}

const standInStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.statusBar },
  header: { flex: 1 },
  signOut: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  signOutText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.lightOnDark },
});
