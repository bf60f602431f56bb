/*
 * Derives one seller view from the loaded state, session and profile, and pairs it with a reducer
 * for what the screen holds between reloads, such as the open sheet. Effects push later changes of
 * the shop, the deposit and the coupon offer into that reducer. View, held state, dispatch,
 * request tools and a logo flag then travel as one flow object, which both the wizard and the
 * centre work through. A non-seller sees a loading view until the state is loaded, then the
 * wizard.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { MemberProfile, Request, Session, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Loading } from '@/ui/Loading';
import { addOverlayReset } from '@/ui/overlayResets';
import type { PaidServiceFlights } from '@/seller/paidServiceFlights';
import { SellerCentre, type SellerCallbacks } from '@/seller/SellerCentre';
import { sellerViewFor } from '@/seller/sellerCentre';
import { initialSellerState, sellerReducer } from '@/seller/sellerState';
import { sellerStyles as s } from '@/seller/sellerStyles';
import type { ShopFlowContext } from '@/seller/shopFlows';
import { ShopWizard } from '@/seller/ShopWizard';

export type SellerProps = SellerCallbacks & {
  t: Translate;
  state: StateSnapshot;
  session: Session | null;
  profile: MemberProfile;
  isSeller: boolean;
  stateLoaded: boolean;
  request: Request;
  refresh: () => Promise<unknown>;
  serverVersionRef: { current: number };
  /** The paid services' purchases in flight, held above the tab so that leaving it forgets none. */
  paidServiceFlights: PaidServiceFlights;
  onBrowse?: () => void;
};

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // A missing event or height gives NaN here, which the next line turns into 0 so that no NaN
      // reaches a padding sum.
      const next = Number(event?.endCoordinates?.height);
      setHeight(Number.isFinite(next) ? next : 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The seller tab's one screen: the shop-opening wizard for a member without a shop, else the seller centre. */
export function Seller(props: SellerProps) {
  // Whatever is not named here falls into callbacks and is spread last onto SellerCentre, so a new
  // prop of SellerProps must be named here unless it is meant for the centre.
  const { t, state, session, profile, isSeller, stateLoaded, request, refresh, serverVersionRef, paidServiceFlights, onBrowse, ...callbacks } = props;
  const view = useMemo(() => sellerViewFor(state, session, profile), [state, session, profile]);
  // The initialiser runs on the first render only, so later values of ownShop and depositRequired
  // arrive through the effects below.
  const [held, dispatch] = useReducer(sellerReducer, undefined, () => initialSellerState(view.ownShop, view.depositRequired));
  const keyboardHeight = useKeyboardHeight();
  const logoGuard = useRef(false);

  // The value addOverlayReset returns serves as the effect's cleanup.
  useEffect(() => addOverlayReset(() => dispatch({ type: 'reset' })), []);
  // Both compare by value in the reducer: an unchanged reload changes nothing.
  useEffect(() => dispatch({ type: 'formSync', shop: view.ownShop }), [view.ownShop]);
  useEffect(() => dispatch({ type: 'depositRequired', required: view.depositRequired }), [view.depositRequired]);
  // A reload without coupon settings discards the coupon sheet, so it cannot come back by itself when they return.
  const couponsOffered = view.services.couponSettings !== null;
  // Depends on the boolean rather than the settings object, so a reload with fresh but present
  // settings leaves an open coupon sheet alone.
  useEffect(() => {
    if (!couponsOffered) dispatch({ type: 'couponOrder', order: null });
  }, [couponsOffered]);

  const flow: ShopFlowContext = { t, state: held, view, profile, session, request, refresh, serverVersionRef, dispatch, logoGuard };

  // Before the load ends, a false isSeller is not yet trusted; without this branch the wizard
  // could flash up for a shop owner.
  if (!isSeller && !stateLoaded) {
    return (
      <View style={s.page} testID="sellerLoading">
        <Loading label={t('loading')} />
      </View>
    );
  }
  if (!isSeller) {
    return (
      <View style={s.page}>
        <ShopWizard flow={flow} keyboardHeight={keyboardHeight} onBrowse={onBrowse} />
      </View>
    );
  }
  return (
    <SellerCentre
      flow={flow}
      snapshot={state}
      stateLoaded={stateLoaded}
      profile={profile}
      keyboardHeight={keyboardHeight}
      flights={paidServiceFlights}
      {...callbacks}
    />
  );
}
