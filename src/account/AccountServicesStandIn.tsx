/*
 * Draws one dialog for the account service mode it is handed, and nothing when the mode is null.
 * It keeps no state: the mode, coupons and update record arrive as props, and closing, using a
 * coupon and starting the update go back out through callbacks. The mode picks the title and then
 * one of three bodies, which are version lines, coupon rows or an empty label.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { APP_BUILD, APP_VERSION } from '@/base/appBuild';

import { MineDialog } from '@/account/MineDialog';
import type { Coupon } from '@/account/coupons';
import type { AccountServiceMode, MineAppUpdate } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';
import { styles } from '@/ui/styles';

/**
 * Keyed by the whole mode union, so a mode added to the type fails the type check until it has a
 * title here.
 */
const MODE_TITLES: Readonly<Record<AccountServiceMode, TextKey>> = {
  wallet: 'wallet',
  coupons: 'serviceCoupons',
  gift: 'serviceGifts',
  security: 'serviceSecurity',
  help: 'serviceHelp',
  appSettings: 'appSettings',
  frozen: 'frozenFunds',
  transactions: 'transactions',
};

export type AccountServicesStandInProps = {
  service: AccountServiceMode | null;
  t: Translate;
  coupons: readonly Coupon[];
  appUpdate?: MineAppUpdate;
  onAppUpdate?: () => void;
  onClose: () => void;
  onUseCoupon: (coupon: Coupon) => void;
};

// The account services sheet comes with later work; until then its place shows the mode it was opened on, the
// coupons mode the usable coupons with their use buttons, and the app updates mode the versions with the update.
export function AccountServicesStandIn({ service, t, coupons, appUpdate, onAppUpdate, onClose, onUseCoupon }: AccountServicesStandInProps) {
  // Also narrows the mode to non-null, which the title lookup below relies on.
  if (!service) return null;
  // Coupons are dropped in other modes, so the row count alone decides what follows: wallet with
  // three coupons gives no rows and the noData label, while coupons mode with three gives three
  // rows.
  const rows = service === 'coupons' ? coupons : [];
  // A coupon with an empty id is keyed by name and position, so nameless or repeated coupons still
  // get distinct keys. A press reports the coupon and leaves the dialog open; closing is up to the
  // owner of the callbacks.
  return (
    <MineDialog t={t} title={t(MODE_TITLES[service])} onClose={onClose} testID={`mine-accountServices-${service}`}>
      <ScrollView focusable contentContainerStyle={mineStyles.dialogBody}>
        {service === 'appSettings' ? <AppVersions t={t} appUpdate={appUpdate} onAppUpdate={onAppUpdate} /> : null}
        {service !== 'appSettings' && rows.length === 0 ? <Empty label={t(service === 'coupons' ? 'noCoupons' : 'noData')} /> : null}
        {rows.map((coupon, index) => (
          <Pressable
            key={coupon.id || `${coupon.name}-${index}`}
            testID={`mine-useCoupon-${coupon.id || index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('useCoupon')} ${coupon.name || t('serviceCoupons')}`}
            onPress={() => onUseCoupon(coupon)}
            style={({ pressed }) => [mineStyles.languageRow, pressed ? mineStyles.pressed : null]}
          >
            <Text style={mineStyles.languageName} numberOfLines={1}>
              {coupon.name || t('serviceCoupons')}
            </Text>
            <Text style={mineStyles.linkText}>{t('useCoupon')}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </MineDialog>
  );
}

/**
 * Without an update record both version lines fall back to the app's own version and the text says
 * it is the latest.
 */
function AppVersions({ t, appUpdate, onAppUpdate }: { t: Translate; appUpdate?: MineAppUpdate; onAppUpdate?: () => void }) {
  // The fallbacks use || so an empty version or a build of 0 also gives way to the app's
  // constants. The download button depends on the available flag alone, not on comparing the two
  // versions.
  return (
    <View style={mineStyles.dialogBody} testID="mine-versions">
      <Text style={styles.label}>{`${t('appVersion')}: ${appUpdate?.currentVersion || APP_VERSION}`}</Text>
      <Text style={styles.label}>{`${t('latestVersion')}: ${appUpdate?.latestVersion || APP_VERSION}`}</Text>
      {appUpdate?.available ? (
        <>
          <Text style={styles.muted}>{t('appUpdateAvailable')}</Text>
          <Pressable testID="mine-appUpdate" accessibilityRole="button" style={styles.primaryButton} onPress={onAppUpdate}>
            <Text style={styles.primaryText}>{t('downloadLatest')}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.muted}>{t('appLatest')}</Text>
      )}
      <Text style={styles.muted}>{`versionCode ${appUpdate?.latestBuild || APP_BUILD}`}</Text>
    </View>
  );
}
