/*
 * Draws the account tab and decides which of its layers answers the system back. Figures for the
 * wallet, level, coupons and orders are derived on render from the profile and the snapshot, then
 * handed to child cards that report taps through callbacks. The editor, level guide, language
 * picker and notice are local state, while the account services sheet belongs to the caller
 * through service and setService. Both kinds feed one back handler, which must see them in the
 * same order as they are drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { arrayOf, textOf } from '@/base/json';
import { AccountServicesStandIn } from '@/account/AccountServicesStandIn';
import { LanguagePicker } from '@/account/LanguagePicker';
import { LevelGuideModal } from '@/account/LevelGuideModal';
import { MemberCard } from '@/account/MemberCard';
import { MonthlyCouponCard } from '@/account/MonthlyCouponCard';
import { OrderShortcuts } from '@/account/OrderShortcuts';
import { ProfileEditModal } from '@/account/ProfileEditModal';
import { ServiceGrid } from '@/account/ServiceGrid';
import { claimMonthlyCoupon } from '@/account/claimMonthlyCoupon';
import { couponCountOf, usableCoupons, type Coupon } from '@/account/coupons';
import { buyerScoreFromOrders, nextRankFor, rankForScore } from '@/account/memberLevels';
import {
  eligiblePurchaseCount,
  memberDisplayName,
  memberIdLine,
  nextLevelNotice,
  ownPurchases,
  shortcutCounts,
  type AccountServiceMode,
  type MineAppUpdate,
  type MineServiceAction,
} from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import { monthlyCouponClaimsFor } from '@/account/monthlyCoupon';
import { walletDepositBreakdown } from '@/account/walletFigures';
import { useCore, useSnapshot, type MemberProfile } from '@/core';
import type { Language } from '@/i18n/language';
import { orderBucket } from '@/orders';
import { alertNoticeFrom, appModalResult, type AlertNotice } from '@/ui/alerts';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { addOverlayReset } from '@/ui/overlayResets';
import { palette } from '@/ui/palette';
import { ThemedAlertCard } from '@/ui/ThemedAlertCard';
import { useBackLayers } from '@/ui/useBackLayers';

export type MineProps = {
  profile: MemberProfile;
  /** The account services sheet's mode, held by the shell; null while closed or while a payment sheet is open. */
  service: AccountServiceMode | null;
  setService: (mode: AccountServiceMode | null) => void;
  /**
   * Left out, it counts as on, since the component defaults it to true.
   */
  launchVoiceOn?: boolean;
  /**
   * Receives the wanted new value, not a bare toggle signal: with the voice on, a tap passes
   * false.
   */
  onToggleLaunchVoice?: (on: boolean) => void;
  onSignOut: () => void;
  onSessionUpdate: (user: unknown) => void | Promise<void>;
  onOrder: (filter: string) => void;
  onUseCoupon: (coupon: Coupon) => void;
  onMessages: () => void;
  /**
   * The service grid flags an update only when available is exactly true, so a missing object
   * shows none.
   */
  appUpdate?: MineAppUpdate;
  onAppUpdate?: () => void;
  /** A layer of the shell is open above the tab: the system back is the shell's then. */
  shellLayerOpen?: boolean;
};

/**
 * The flags are independent, so several layers may be open at once; the back order below settles
 * which one goes first.
 */
type Layers = { editor: boolean; guide: boolean; languages: boolean };
const CLOSED: Layers = { editor: false, guide: false, languages: false };

/** The account tab: who the member is, the wallet and level, the monthly coupon, orders, services and sign-out. */
export function Mine(props: MineProps) {
  const { profile, service, setService, launchVoiceOn = true, onToggleLaunchVoice, shellLayerOpen = false } = props;
  const { core, t, language } = useCore();
  const { state, session } = useSnapshot();
  const [layers, setLayers] = useState<Layers>(CLOSED);
  const [notice, setNotice] = useState<AlertNotice | null>(null);
  const [claiming, setClaiming] = useState(false);
  // Set by the profile editor through onCropping and read when the back target is chosen. While it
  // is true, a back press on the editor does nothing here.
  const [cropping, setCropping] = useState(false);

  // Registers once for the life of the tab and hands the return value of addOverlayReset to React
  // as the effect's cleanup. The reset clears only local layers; the services sheet is not
  // touched, because its mode is held by the caller.
  useEffect(
    () =>
      addOverlayReset(() => {
        setLayers(CLOSED);
        setNotice(null);
      }),
    [],
  );

  const wallet = useMemo(() => walletDepositBreakdown(profile), [profile]);
  const coupons = useMemo(() => usableCoupons(profile), [profile]);
  const purchases = useMemo(() => ownPurchases(state.orders), [state.orders]);
  // Counted over the member's own purchases, with orderBucket passed in as the rule that sorts an
  // order into a bucket.
  const counts = useMemo(() => shortcutCounts(purchases, orderBucket), [purchases]);
  // The score is handed state.orders itself, not the purchases list used for the shortcut counts,
  // so a change to ownPurchases leaves the rank alone.
  const rank = useMemo(() => rankForScore(buyerScoreFromOrders(state.orders)), [state.orders]);
  const nextRank = nextRankFor(rank);
  const claims = monthlyCouponClaimsFor(profile);

  const open = (layer: keyof Layers) => setLayers((current) => ({ ...current, [layer]: true }));
  // Merges into the current flags, so closing one layer leaves the others as they were. It has no
  // dependencies and keeps its identity, which keeps closeEditor stable too.
  const close = useCallback((layer: keyof Layers) => setLayers((current) => ({ ...current, [layer]: false })), []);
  const closeEditor = useCallback(() => close('editor'), [close]);
  // Used for the system back only. The editor receives the plain closeEditor below, because it
  // wraps its onClose in the same keyboard-aware hook itself.
  const requestEditorClose = useKeyboardAwareRequestClose(closeEditor);
  const closeService = useCallback(() => setService(null), [setService]);
  const requestServiceClose = useKeyboardAwareRequestClose(closeService);

  // The topmost of the tab's own layers, in drawing order, closes on the system back; each open layer holds a
  // history entry on the web. While the shell has a layer open above the tab, the back is the shell's. A sheet with
  // a form may only hide the keyboard, and the crop dialog answers the back itself: those keep their entry.
  const backTarget: { run: () => void; outcome: 'closed' | 'kept' } | null = layers.languages
    ? { run: () => close('languages'), outcome: 'closed' }
    : layers.guide
      ? { run: () => close('guide'), outcome: 'closed' }
      : notice
        ? { run: () => setNotice(null), outcome: 'closed' }
        : layers.editor
          ? { run: cropping ? () => undefined : requestEditorClose, outcome: 'kept' }
          : service
            ? { run: requestServiceClose, outcome: 'kept' }
            : null;
  // Counts the layers that are open, not just the topmost. A failed save leaves the editor open
  // under a notice, which gives 2: the first back clears the notice, the next one reaches the
  // editor. A new layer has to be added both here and in backTarget, or the count and the handler
  // disagree.
  const ownLayers = [layers.languages, layers.guide, notice !== null, layers.editor, service !== null].filter(Boolean).length;
  const backRef = useRef(backTarget);
  // Runs after every render, having no dependency list, so onBack reads the latest target through
  // the ref while its own identity changes only with shellLayerOpen.
  useEffect(() => {
    backRef.current = backTarget;
  });
  // Answers 'none' when the press is not this tab's to handle. Otherwise it runs the target and
  // passes on its outcome, where 'kept' means the layer may still be open afterwards.
  const onBack = useCallback((): 'closed' | 'kept' | 'none' => {
    const target = backRef.current;
    if (shellLayerOpen || !target) return 'none';
    target.run();
    return target.outcome;
  }, [shellLayerOpen]);
  useBackLayers(ownLayers, onBack);

  // Does nothing while a claim is running or once claims is above 0. The finally block frees the
  // button whether the request succeeds or throws.
  const claim = async () => {
    if (claiming || claims > 0) return;
    setClaiming(true);
    try {
      await claimMonthlyCoupon(core.request, core.refresh, t);
    } finally {
      setClaiming(false);
    }
  };

  // Two actions are handled on the spot: the language picker is a local layer and the launch voice
  // is a toggle. What remains is a sheet mode and goes to setService.
  const onService = (action: MineServiceAction) => {
    if (action === 'language') open('languages');
    else if (action === 'launchVoice') onToggleLaunchVoice?.(!launchVoiceOn);
    else setService(action);
  };

  // The picker closes at once, without waiting for the language change to finish.
  const pickLanguage = (code: Language) => {
    close('languages');
    void core.changeLanguage(code);
  };

  return (
    <View style={mineStyles.screen} testID="mineTab">
      <ScrollView contentContainerStyle={mineStyles.page}>
        <MemberCard
          t={t}
          name={memberDisplayName(profile, session)}
          idLine={memberIdLine(profile, session)}
          avatar={textOf(profile.avatar).trim()}
          wallet={wallet}
          transactionCount={arrayOf(profile.transactions).length}
          couponCount={couponCountOf(profile)}
          eligiblePurchases={eligiblePurchaseCount(purchases)}
          rank={rank}
          nextRank={nextRank}
          onEditProfile={() => open('editor')}
          onLevelGuide={() => open('guide')}
          onNextLevel={() => {
            // The text depends on the current rank. It goes into the notice state, so it shares
            // the card and the back handling with the editor's failure message.
            const { title, message } = nextLevelNotice(rank, t);
            setNotice(alertNoticeFrom(title, message));
          }}
          onService={setService}
        />
        <MonthlyCouponCard t={t} claims={claims} claiming={claiming} onClaim={() => void claim()} />
        <OrderShortcuts t={t} counts={counts} onOrder={props.onOrder} />
        <ServiceGrid t={t} launchVoiceOn={launchVoiceOn} updateAvailable={props.appUpdate?.available === true} onAction={onService} />
        <Pressable
          testID="mine-signOut"
          accessibilityRole="button"
          onPress={props.onSignOut}
          style={({ pressed }) => [mineStyles.signOut, pressed ? mineStyles.pressed : null]}
        >
          <Icon name="log-out-outline" size={20} color={palette.danger} />
          <Text style={mineStyles.signOutText}>{t('logout')}</Text>
        </Pressable>
      </ScrollView>

      <AccountServicesStandIn
        service={service}
        t={t}
        coupons={coupons}
        appUpdate={props.appUpdate}
        onAppUpdate={props.onAppUpdate}
        onClose={closeService}
        onUseCoupon={(coupon) => {
          // The sheet is closed before the coupon is handed on, so whatever the caller opens in
          // response does not sit under it.
          setService(null);
          props.onUseCoupon(coupon);
        }}
      />
      <ProfileEditModal
        visible={layers.editor}
        profile={profile}
        session={session}
        t={t}
        request={core.request}
        refresh={core.refresh}
        onClose={closeEditor}
        onSaved={() => {
          // The editor calls this only after the profile has been written and reloaded, so the tab
          // behind it already has the new data when the message appears.
          closeEditor();
          appModalResult(t, 'profileSaved', 'profileSavedMessage');
        }}
        onError={() => setNotice(alertNoticeFrom(t('failed'), t('retry')))}
        onCropping={setCropping}
      />
      {notice ? (
        <View style={mineStyles.layer} testID="mine-notice">
          <ThemedAlertCard notice={notice} t={t} onClose={() => setNotice(null)} />
        </View>
      ) : null}
      <LevelGuideModal visible={layers.guide} state={state} t={t} onClose={() => close('guide')} />
      {layers.languages ? <LanguagePicker t={t} language={language} onPick={pickLanguage} onClose={() => close('languages')} /> : null}
    </View>
  );
}
