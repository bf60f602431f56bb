/*
 * Draws a five-step form inside one scroll view, where state.shopStep picks the single step that
 * is mounted. The steps read drafts and flags from the flow and write through dispatch or the flow
 * functions, so what is typed does not live in a step and is not lost when that step unmounts. The
 * buttons between steps hand a step number to goToShopStep, and the last step calls openShop. The
 * scroll position is kept in a ref, which the focus handler given to the profile step needs to
 * lift a field above the keyboard.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { TextKey } from '@/i18n/textKey';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { FitLabel } from '@/ui/FitLabel';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { sellerStyles as s } from '@/seller/sellerStyles';
import { Bullets, Chip, ShopButton, ShopNameField, ShopTextField, type FocusHandler } from '@/seller/ShopFormParts';
import { commitShopNameDraft, goToShopStep, openShop, type ShopFlowContext } from '@/seller/shopFlows';
import { normalizedShopSlug } from '@/seller/shopName';
import { SHOP_CATEGORIES, SHOP_LANGUAGES, SHOP_REGIONS, SHOP_STEPS } from '@/seller/shopWizard';

/**
 * Room kept below a focused field. In a window 800 high with a keyboard of 300, a field at y 450
 * and 50 tall gives 450 + 50 + 140 - 500 = 140, so the page moves up by 140.
 */
const FIELD_SPARE = 140;

/**
 * Gives the host that the profile step shows before the slug. It runs during render, where a throw
 * from an unreadable URL would break the whole screen; the empty string leaves the prefix as
 * "/shop/".
 */
function serviceHost(): string {
  try {
    return new URL(SERVICE_BASE_URL).host;
  } catch {
    return '';
  }
}

/**
 * keyboardHeight is in the same units as the window height, since it is subtracted from it, and 0
 * fits a closed keyboard. Without onBrowse, pressing the first step's "not now" button does
 * nothing.
 */
export type ShopWizardProps = { flow: ShopFlowContext; keyboardHeight: number; onBrowse?: () => void };

/** The five steps that open a shop: account, profile, categories, agreement and the opening. */
export function ShopWizard({ flow, keyboardHeight, onBrowse }: ShopWizardProps) {
  const { t, state } = flow;
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: the offset changes many times during one scroll and nothing drawn depends
  // on it, so it must not cause renders.
  const offset = useRef(0);
  const { height } = useWindowDimensions();

  // The focused field stands above the keyboard with room to spare; never past the top.
  const keepFieldVisible: FocusHandler = (event) => {
    // The event's type does not declare measureInWindow, so the cast makes it optional; a target
    // without it leaves the page where it is.
    const field = event.currentTarget as unknown as { measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void };
    field.measureInWindow?.((_x, y, _w, fieldHeight) => {
      // The measured y counts from the top of the window, so it can be compared with the
      // keyboard's top edge, height - keyboardHeight.
      const overlap = y + fieldHeight + FIELD_SPARE - (height - keyboardHeight);
      // The overlap is relative to the present position while scrollTo wants an absolute one,
      // hence the sum: at offset 200, an overlap of 140 scrolls to 340. Zero or less means the
      // field already stands clear, and the page stays still.
      if (overlap > 0) scroll.current?.scrollTo({ y: Math.max(0, offset.current + overlap), animated: true });
    });
  };

  // The bottom padding grows with the keyboard, so that the last fields have enough content below
  // them to be scrolled above it. With "handled", a chip or button takes a tap at once while the
  // keyboard is up, instead of the first tap only closing it.
  return (
    <ScrollView
      ref={scroll}
      testID="shopWizard"
      style={s.scroll}
      contentContainerStyle={[s.content, { paddingBottom: 24 + keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={32}
      onScroll={(event) => {
        // Scrolls started by scrollTo report here as well as those of a finger, so the next focus
        // starts from the real position.
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      <Text style={s.crumb}>{`${t('home')} / ${t('seller')}`}</Text>
      <View style={s.hero}>
        <View style={s.heroRow}>
          <View style={s.heroIcon}>
            <Icon name="storefront" size={24} color={palette.accent} />
          </View>
          <View style={s.heroTexts}>
            <Text style={s.heroName}>{t('openShopTitle')}</Text>
            <Text style={s.heroLineText}>{t('openShopHint')}</Text>
          </View>
        </View>
        <Text style={s.kicker}>SELLER CENTER</Text>
        <Text style={s.greeting}>{t('openShopTitle')}</Text>
        <Text style={s.lead}>{t('sellerLead')}</Text>
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{t('openShopTitle')}</Text>
        <Text style={s.hint}>{t('openShopHint')}</Text>
        <Progress flow={flow} />
        {state.shopStep === 1 ? <AccountStep flow={flow} onBrowse={onBrowse} /> : null}
        {state.shopStep === 2 ? <ProfileStep flow={flow} onFocus={keepFieldVisible} /> : null}
        {state.shopStep === 3 ? <CategoriesStep flow={flow} /> : null}
        {state.shopStep === 4 ? <AgreementStep flow={flow} /> : null}
        {state.shopStep === 5 ? <OpeningStep flow={flow} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Draws a marker for each entry of SHOP_STEPS, in that list's order. At step 3, markers 1 and 2
 * show a tick, 3 is filled with its number and has the active label, and 4 and 5 stay plain.
 */
function Progress({ flow: { t, state } }: { flow: ShopFlowContext }) {
  return (
    <View style={s.progress} testID="shopProgress">
      {SHOP_STEPS.map((labelKey, index) => {
        // Steps count from 1, as the conditions in ShopWizard do. Adding or moving an entry of
        // SHOP_STEPS also means changing those conditions and the step numbers written into the
        // buttons.
        const step = index + 1;
        const done = step < state.shopStep;
        const filled = step <= state.shopStep;
        return (
          <View key={labelKey} style={s.marker} testID={`shopStep-${step}`} accessibilityState={{ selected: step === state.shopStep }}>
            <View style={[s.markerDot, filled && s.markerDotFilled]}>
              <Text style={[s.markerNumber, filled && s.markerNumberFilled]}>{done ? '✓' : String(step)}</Text>
            </View>
            <FitLabel style={[s.markerLabel, step === state.shopStep && s.markerLabelActive]}>{t(labelKey)}</FitLabel>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each step passes its neighbours' numbers itself, and neither button looks at the drafts: the
 * number goes to goToShopStep as it is.
 */
function StepButtons({ flow, back, next }: { flow: ShopFlowContext; back: number; next: number }) {
  const { t } = flow;
  return (
    <View style={s.buttons}>
      <ShopButton testID="shopPrevious" label={t('shopPrevious')} dark={false} onPress={() => goToShopStep(flow, back)} />
      <ShopButton testID="shopContinue" label={t('shopContinue')} onPress={() => goToShopStep(flow, next)} />
    </View>
  );
}

/**
 * Shows the seller's address without letting it be edited. No step comes before this one, so it
 * draws its own pair of buttons, the left of which leaves through onBrowse.
 */
function AccountStep({ flow, onBrowse }: { flow: ShopFlowContext; onBrowse?: () => void }) {
  const { t, view } = flow;
  return (
    <>
      <View style={s.stepHead}>
        <Icon name="mail-outline" size={28} color={palette.ink} />
        <Text style={s.stepTitle}>{t('shopEmailTitle')}</Text>
        <Text style={s.hint}>{t('shopEmailHint')}</Text>
      </View>
      <View style={s.mailBox}>
        <Icon name="checkmark-circle" size={22} color={palette.success} />
        <View style={s.mailTexts}>
          <Text style={s.mailAddress} testID="shopEmail" numberOfLines={1}>
            {view.sellerEmail}
          </Text>
          <Text style={s.hint}>{t('shopEmailReady')}</Text>
        </View>
      </View>
      <View style={s.buttons}>
        <ShopButton testID="shopNotNow" label={t('shopNotNow')} dark={false} onPress={() => onBrowse?.()} />
        <ShopButton testID="shopContinue" label={t('shopContinue')} onPress={() => goToShopStep(flow, 2)} />
      </View>
    </>
  );
}

/**
 * Edits the drafts of name, slug, region, language and introduction. Only the text inputs get
 * onFocus, since the chips open no keyboard.
 */
function ProfileStep({ flow, onFocus }: { flow: ShopFlowContext; onFocus: FocusHandler }) {
  const { t, state, view, dispatch } = flow;
  const { drafts } = state;
  const host = serviceHost();
  // The slug passes through normalizedShopSlug on each change before it reaches the draft, so the
  // input shows the normalized text and not the raw typing. Its limit of 24 is applied by the
  // input, before that step.
  return (
    <>
      <ShopNameField t={t} value={drafts.name} refused={state.shopNameRefused} limit={view.shopNameLimit} onChange={(text) => commitShopNameDraft(flow, text)} onFocus={onFocus} />
      <View style={s.field}>
        <Text style={s.fieldLabel}>{t('shopSlug')}</Text>
        <View style={s.slugRow}>
          <Text style={s.slugPrefix} numberOfLines={1}>{`${host}/shop/`}</Text>
          <TextInput
            testID="shopSlugInput"
            style={s.slugInput}
            value={drafts.slug}
            placeholder="nova-store"
            placeholderTextColor={palette.muted}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={24}
            onChangeText={(text) => dispatch({ type: 'editDraft', field: 'slug', value: normalizedShopSlug(text) })}
            onFocus={onFocus}
          />
        </View>
      </View>
      <ChoiceChips flow={flow} title={t('shopRegion')} field="region" options={SHOP_REGIONS} />
      <ChoiceChips flow={flow} title={t('shopLanguage')} field="language" options={SHOP_LANGUAGES} />
      <ShopTextField testID="shopIntroInput" label={t('shopIntro')} value={drafts.intro} maxLength={300} multiline onChange={(value) => dispatch({ type: 'editDraft', field: 'intro', value })} onFocus={onFocus} />
      <StepButtons flow={flow} back={1} next={3} />
    </>
  );
}

/**
 * The field name picks the draft that is read and the one that is written, and it is part of each
 * chip's testID, so a title and its options must belong to that same field.
 */
type ChoiceChipsProps = { flow: ShopFlowContext; title: string; field: 'region' | 'language'; options: readonly { value: string; labelKey: TextKey }[] };

function ChoiceChips({ flow: { t, state, dispatch }, title, field, options }: ChoiceChipsProps) {
  // A chip is chosen by strict equality with the draft. A language typed in the settings form that
  // matches no option leaves the row with no chip chosen.
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{title}</Text>
      <View style={s.chips} accessibilityRole="tablist">
        {options.map(({ value, labelKey }) => (
          <Chip key={value} testID={`shop-${field}-${value}`} label={t(labelKey)} chosen={state.drafts[field] === value} onPress={() => dispatch({ type: 'editDraft', field, value })} />
        ))}
      </View>
    </View>
  );
}

/**
 * Several categories may be chosen at once: a tap only sends the code, and the reducer works out
 * the new list. The code is lower-cased for the icon's file name alone; the draft is compared with
 * the code as listed.
 */
function CategoriesStep({ flow }: { flow: ShopFlowContext }) {
  const { t, state, dispatch } = flow;
  return (
    <>
      <View style={s.stepHead}>
        <Text style={s.stepTitle}>{t('shopCategories')}</Text>
        <Text style={s.hint}>{t('shopCategoriesHint')}</Text>
      </View>
      <View style={s.chips}>
        {SHOP_CATEGORIES.map(({ code, labelKey }) => (
          <Chip key={code} testID={`shopCategory-${code}`} label={t(labelKey)} chosen={state.drafts.categories.includes(code)} many onPress={() => dispatch({ type: 'toggleCategory', code })}>
            <CachedImage uri={`${SERVICE_BASE_URL}/icon/shop-categories/${code.toLowerCase()}.png`} style={s.chipIcon} />
          </Chip>
        ))}
      </View>
      <StepButtons flow={flow} back={2} next={4} />
    </>
  );
}

/**
 * The row of box and text is one pressable, so a tap on the text toggles the agreement too. The
 * tick is read from the state and not held here.
 */
function AgreementStep({ flow }: { flow: ShopFlowContext }) {
  const { t, state, dispatch } = flow;
  const ticked = state.agreementAccepted;
  return (
    <>
      <View style={s.stepHead}>
        <Text style={s.stepTitle}>{t('shopAgreement')}</Text>
        <Text style={s.hint}>{t('shopAgreementText')}</Text>
      </View>
      <Bullets lines={[t('shopDepositVisible'), t('shopCategoriesHint'), t('shopDepositRefundable')]} />
      <Pressable testID="shopAgreementBox" accessibilityRole="checkbox" aria-checked={ticked} style={s.checkRow} onPress={() => dispatch({ type: 'toggleAgreement' })}>
        <View style={[s.checkBox, ticked && s.checkBoxTicked]}>{ticked ? <Icon name="checkmark" size={16} color={palette.accent} /> : null}</View>
        <Text style={s.checkText}>{t('shopAgreementText')}</Text>
      </Pressable>
      <StepButtons flow={flow} back={3} next={5} />
    </>
  );
}

/**
 * The last look before opening, with "-" standing for an empty name. It has its own buttons
 * because the right one runs openShop instead of changing the step; openingShop disables that
 * button, so a second press cannot start another opening meanwhile.
 */
function OpeningStep({ flow }: { flow: ShopFlowContext }) {
  const { t, state } = flow;
  return (
    <>
      <View style={s.stepHead}>
        <Icon name="shield-checkmark-outline" size={28} color={palette.ink} />
        <Text style={s.stepTitle}>{t('shopDepositTitle')}</Text>
        <Text style={s.hint}>{t('shopDepositText')}</Text>
      </View>
      <Bullets lines={[t('shopDepositOneTime'), t('shopDepositRefundable'), t('shopDepositVisible')]} />
      <View style={s.summary}>
        <View style={s.summaryRow}>
          <Text style={s.summaryLabel}>{t('shopName')}</Text>
          <Text style={s.summaryValue}>{state.drafts.name || '-'}</Text>
        </View>
        <View style={s.summaryRow}>
          <Text style={s.summaryLabel}>{t('shopDepositAmount')}</Text>
          <Text style={s.summaryValue}>{t('shopDepositDemo')}</Text>
        </View>
      </View>
      <View style={s.buttons}>
        <ShopButton testID="shopPrevious" label={t('shopPrevious')} dark={false} onPress={() => goToShopStep(flow, 4)} />
        <ShopButton testID="openShop" label={t('shopDepositAction')} icon="storefront" busy={state.openingShop} onPress={() => void openShop(flow)} />
      </View>
    </>
  );
}
