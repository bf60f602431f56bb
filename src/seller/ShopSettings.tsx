/*
 * Renders one card of form fields whose values come from the flow's state, so the card keeps no
 * state of its own. Typing in the name field goes through commitShopNameDraft, typing in the
 * others is dispatched as an action, and the next render shows what the state then holds. The logo
 * and save buttons start flows, and each is disabled while its own busy flag in the state is set.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { MemberProfile } from '@/core';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { ShopAvatar } from '@/seller/SellerHero';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { ShopButton, ShopNameField, ShopTextField } from '@/seller/ShopFormParts';
import { commitShopNameDraft, pickShopLogo, saveShopSettings, type ShopFlowContext } from '@/seller/shopFlows';

/** The shop's public record: logo, name, language, introduction and, where the shop has one, its thank-you note. */
export function ShopSettings({ flow, profile }: { flow: ShopFlowContext; profile: MemberProfile }) {
  const { t, state, view, dispatch } = flow;
  // Name, language and introduction sit in the same drafts that the opening wizard edits; the
  // thank-you note has a state field and an action of its own.
  const { drafts } = state;
  // The language is free text here, cut at 40 code points, while the wizard offers chips for the
  // same draft. A value outside the wizard's choices can therefore stand in it.
  return (
    <View style={s.card} testID="shopSettings">
      <Text style={s.cardTitle}>{t('setting')}</Text>
      <Text style={s.hint}>{t('sellerLead')}</Text>
      <View style={s.field}>
        <Text style={s.fieldLabel}>{t('shopLogo')}</Text>
        <View style={s.logoRow}>
          <ShopAvatar view={view} profile={profile} />
          <Pressable
            testID="shopLogoChange"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.logoBusy, busy: state.logoBusy }}
            disabled={state.logoBusy}
            style={[s.secondary, state.logoBusy && s.disabled]}
            onPress={() => void pickShopLogo(flow)}
          >
            {state.logoBusy ? (
              <ActivityIndicator color={palette.ink} />
            ) : (
              <>
                <Icon name="image-outline" size={18} color={palette.ink} />
                <Text style={s.secondaryText}>{t('shopLogoChange')}</Text>
              </>
            )}
          </Pressable>
        </View>
      </View>
      <ShopNameField t={t} value={drafts.name} refused={state.shopNameRefused} limit={view.shopNameLimit} onChange={(text) => commitShopNameDraft(flow, text)} />
      <ShopTextField testID="shopLanguageInput" label={t('shopLanguage')} value={drafts.language} maxLength={40} onChange={(value) => dispatch({ type: 'editDraft', field: 'language', value })} />
      <ShopTextField testID="shopIntroInput" label={t('shopIntro')} value={drafts.intro} maxLength={300} multiline onChange={(value) => dispatch({ type: 'editDraft', field: 'intro', value })} />
      {view.hasThanksMessage ? (
        <ShopTextField testID="shopThanksInput" label={t('shopThanksLabel')} value={state.shopThanksDraft} maxLength={300} multiline onChange={(value) => dispatch({ type: 'editThanks', value })} />
      ) : null}
      <View style={s.buttons}>
        <ShopButton testID="saveSettings" label={t('saveSettings')} busy={state.savingSettings} onPress={() => void saveShopSettings(flow)} />
      </View>
    </View>
  );
}
