/*
 * Provides a common modal frame with a title, a close button and a body, and the coupon sheet that
 * uses it. Visibility is up to the parent: the modal is visible for as long as it is mounted, and
 * closing means calling `onClose`, after which the parent has to stop rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { JsonRecord } from '@/base/json';
import type { Order, Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { TextKey } from '@/i18n/textKey';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { sellerStyles as s } from '@/seller/sellerStyles';

// The seller service sheets still to be built, each in its place with the inputs the centre hands it: a titled
// sheet that only closes.

type SheetBase = { t: Translate; onClose: () => void };

export type SellerCouponSheetProps = SheetBase & { order: Order; settings: JsonRecord; request: Request; onIssued: () => Promise<void> };

/**
 * The close button's `testID` is derived from the sheet's, for example `sellerCouponSheet-close`.
 * The empty note appears when `children` is null or undefined.
 */
function SheetStandIn({ testID, titleKey, t, onClose, children }: SheetBase & { testID: string; titleKey: TextKey; children?: ReactNode }) {
  // Handles the system's close request, such as Android's back button, while the header button
  // calls `onClose` itself.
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

export function SellerCouponSheet({ t, onClose }: SellerCouponSheetProps) {
  return <SheetStandIn testID="sellerCouponSheet" titleKey="sellerCouponTitle" t={t} onClose={onClose} />;
}
