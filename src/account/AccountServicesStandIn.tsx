import { Pressable, ScrollView, Text } from 'react-native';

import { MineDialog } from '@/account/MineDialog';
import type { Coupon } from '@/account/coupons';
import type { AccountServiceMode } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { Empty } from '@/ui/Empty';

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
  onClose: () => void;
  onUseCoupon: (coupon: Coupon) => void;
};

// The account services sheet comes with later work; until then its place shows the mode it was opened on, and the
// coupons mode the usable coupons with their use buttons.
export function AccountServicesStandIn({ service, t, coupons, onClose, onUseCoupon }: AccountServicesStandInProps) {
  if (!service) return null;
  const rows = service === 'coupons' ? coupons : [];
  return (
    <MineDialog t={t} title={t(MODE_TITLES[service])} onClose={onClose} testID={`mine-accountServices-${service}`}>
      <ScrollView contentContainerStyle={mineStyles.dialogBody}>
        {rows.length === 0 ? <Empty label={t(service === 'coupons' ? 'noCoupons' : 'noData')} /> : null}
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
