/*
 * Draws a bottom sheet over a shade and fills it with the account service named by `service`.
 * State for the forms comes from one `useAccountServices` call in the outer component, and the
 * resulting `services` object is handed down through the sheet to `ModeBody`, which picks the view
 * for the mode. Views that submit something call back into `services`, while display views get the
 * profile, coupons or update details straight from the props. The mode itself belongs to the host:
 * a tap on the backdrop or the close button calls `onClose`, and the sheet goes away once the host
 * passes null.
 */
import { Animated, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { MemberProfile, Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useSheetSlide } from '@/ui/motion';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import type { Coupon } from '@/account/coupons';
import type { AccountServiceMode, MineAppUpdate } from '@/account/mineFigures';
import { GiftView, WalletView } from '@/account/services/MoneyViews';
import { AppVersionView, CouponsView, FrozenView, HelpView, TransactionsView } from '@/account/services/ReadOnlyViews';
import { SecurityView } from '@/account/services/SecurityView';
import { serviceTitleKey } from '@/account/services/serviceForm';
import { serviceStyles as s } from '@/account/services/serviceStyles';
import { useAccountServices, type AccountServices } from '@/account/services/useAccountServices';

export type AccountServiceModalProps = {
  service: AccountServiceMode | null;
  profile: MemberProfile;
  coupons?: readonly Coupon[];
  t: Translate;
  request: Request;
  refresh: () => Promise<unknown>;
  onUseCoupon?: (coupon: Coupon) => void;
  onMessages?: () => void;
  /** Every host passes it: an e-mail change must never leave the session on the old address. */
  onSessionUpdate: (user: unknown) => void | Promise<void>;
  appUpdate?: MineAppUpdate;
  onAppUpdate?: () => void;
  onClose: () => void;
  /** Names the sheet in tests, followed by "-" and the mode. */
  testID?: string;
};

/**
 * Shared fallback for a host that passes no coupons. Being a module constant, it keeps the same
 * array reference from one render to the next, and its zero length leads `CouponsView` to its
 * empty label.
 */
const NO_COUPONS: readonly Coupon[] = [];
/**
 * Adds 8 points of touch area on each side of the close button, so the 20-point icon can be hit
 * across at least 36 points.
 */
const CLOSE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The account services sheet: one of eight modes, chosen by the host; null draws nothing. Its forms live as long as
 * the host draws it, so a closed sheet's countdowns run on and opening it starts the forms afresh.
 */
export function AccountServiceModal(props: AccountServiceModalProps) {
  // Must stay above the null check below. React needs the same hooks in the same order on each
  // render, and `service` switches between null and a mode while this component stays mounted.
  const services = useAccountServices(props);
  const { service, testID = 'accountServices' } = props;
  if (!service) return null;
  // The spread comes first so that the narrowed `service` and the defaulted `testID` win over the
  // raw props, which may hold null or undefined.
  return <ServiceSheet {...props} services={services} service={service} testID={testID} />;
}

/** The open sheet: it rises over the shade each time it opens. */
function ServiceSheet(props: AccountServiceModalProps & { service: AccountServiceMode; services: AccountServices; testID: string }) {
  const { service, services, t, onClose, testID } = props;
  // `useWindowDimensions` re-renders the sheet when the window changes size, for instance on
  // rotation, so the slide is handed the current height.
  const { height } = useWindowDimensions();
  const translateY = useSheetSlide(height);
  return (
    <View style={s.layer} testID={`${testID}-${service}`}>
      <SwipeBackScreen entering={false} style={s.stage}>
        <KeyboardAvoidingView style={s.shade} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Pressable style={s.backdrop} onPress={onClose} accessible={false} />
          <Animated.View style={[s.sheet, { transform: [{ translateY }] }]} accessibilityViewIsModal>
            <View style={s.head}>
              <Text style={s.title} accessibilityRole="header" numberOfLines={2}>
                {t(serviceTitleKey(service))}
              </Text>
              <Pressable
                testID={`${testID}-${service}-close`}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onClose}
                style={({ pressed }) => [s.close, pressed && s.pressed]}
              >
                <Icon name="close" size={20} color={palette.ink} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
              <ModeBody {...props} service={service} services={services} />
            </ScrollView>
          </Animated.View>
        </KeyboardAvoidingView>
      </SwipeBackScreen>
    </View>
  );
}

/**
 * Maps a mode to its view and passes on just what that view needs: `services` goes to the wallet,
 * gift and security forms, while the others work from props alone.
 */
function ModeBody(props: AccountServiceModalProps & { service: AccountServiceMode; services: AccountServices }) {
  const { service, services, t, profile } = props;
  switch (service) {
    case 'wallet':
      return <WalletView t={t} services={services} profile={profile} />;
    case 'gift':
      return <GiftView t={t} services={services} />;
    case 'security':
      return <SecurityView t={t} services={services} profile={profile} />;
    case 'coupons':
      // `CouponsView` requires a callback but the host's is optional, so the wrapper turns a
      // missing one into a tap without effect. Nothing here calls `onClose`; closing after a
      // coupon is used is up to the host.
      return <CouponsView t={t} coupons={props.coupons ?? NO_COUPONS} onUseCoupon={(coupon) => props.onUseCoupon?.(coupon)} />;
    case 'frozen':
      return <FrozenView t={t} profile={profile} />;
    case 'transactions':
      return <TransactionsView t={t} profile={profile} />;
    case 'help':
      return (
        <HelpView
          t={t}
          onMessages={() => {
            // Asks the host to close the sheet before asking it to show messages, both within the
            // same press. The second callback is optional, so without it the button just closes
            // the sheet.
            props.onClose();
            props.onMessages?.();
          }}
        />
      );
    case 'appSettings':
      return <AppVersionView t={t} appUpdate={props.appUpdate} onAppUpdate={props.onAppUpdate} />;
    // Catches a mode value with no case above: the sheet then still shows its head and close
    // button, over an empty body.
    default:
      return null;
  }
}
