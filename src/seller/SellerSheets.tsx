import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { JsonRecord } from '@/base/json';
import type { Listing, Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { TextKey } from '@/i18n/textKey';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import type { GroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import type { PlacementMode } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';

// The sheets and cards of the seller services, each in its place with the inputs the centre hands it. Until the
// services themselves are built, each shows a titled sheet (or a small card) that only closes.

type Refresh = () => Promise<unknown>;
type SheetBase = { t: Translate; onClose: () => void };

export type GroupBuyCreditsSheetProps = SheetBase & { info: GroupBuyCreditsInfo; email: string; request: Request; refresh: Refresh };
export type SellerPlacementSheetProps = SheetBase & {
  mode: PlacementMode;
  bidView: JsonRecord | null;
  shopView: JsonRecord | null;
  listings: readonly Listing[];
  email: string;
  request: Request;
  refresh: Refresh;
};
export type GroupBuyServicePanelProps = { info: GroupBuyCreditsInfo | null; t: Translate; onBuy: () => void };

function SheetStandIn({ testID, titleKey, t, onClose, children }: SheetBase & { testID: string; titleKey: TextKey; children?: ReactNode }) {
  const requestClose = useKeyboardAwareRequestClose(onClose);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={requestClose}>
      <View style={styles.modalShade} testID={testID}>
        <View style={[styles.modalPanel, s.card]}>
          <View style={s.cardHead}>
            <Text style={s.cardTitle}>{t(titleKey)}</Text>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
              <Icon name="close" size={22} color={palette.ink} />
            </Pressable>
          </View>
          {children ?? <Empty label={t('noData')} />}
        </View>
      </View>
    </Modal>
  );
}

function CardStandIn({ testID, titleKey, t, children }: { testID: string; titleKey: TextKey; t: Translate; children?: ReactNode }) {
  return (
    <View style={s.standIn} testID={testID}>
      <Text style={s.standInTitle}>{t(titleKey)}</Text>
      {children}
    </View>
  );
}

export function GroupBuyCreditsSheet({ t, onClose }: GroupBuyCreditsSheetProps) {
  return <SheetStandIn testID="groupBuyCreditsSheet" titleKey="sellerServicesEntry" t={t} onClose={onClose} />;
}

export function SellerPlacementSheet({ t, onClose, mode }: SellerPlacementSheetProps) {
  return <SheetStandIn testID={`sellerPlacementSheet-${mode}`} titleKey="sellerServicesEntry" t={t} onClose={onClose} />;
}

export function GroupBuyServicePanel({ info, t, onBuy }: GroupBuyServicePanelProps) {
  if (!info) return null;
  return (
    <CardStandIn testID="groupBuyServicePanel" titleKey="sellerServicesEntry" t={t}>
      <Pressable testID="groupBuyServicePanel-buy" accessibilityRole="button" style={s.smallButtonDark} onPress={onBuy}>
        <Text style={s.smallButtonTextDark}>{t('sellerServicesEntry')}</Text>
      </Pressable>
    </CardStandIn>
  );
}
