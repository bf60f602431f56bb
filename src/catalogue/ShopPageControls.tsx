/*
 * Draws the shop page's controls: the tab row, the head above the product list and the bottom bar.
 * They hold no state: each compares its items with the tab or sort it is given to decide the mark,
 * and reports a press through a callback. The mark therefore moves only when the owner passes a
 * new value. The tab row and the bottom bar agree as long as both get the same tab.
 */
import { Pressable, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { productStyles } from '@/catalogue/productStyles';
import { SHOP_SORTS, SHOP_TABS, type ShopSort, type ShopTab } from '@/catalogue/shopPageState';
import { shopStyles as s } from '@/catalogue/shopStyles';

/** The row of the three tabs, the chosen one marked. */
export function ShopTabRow({ tab, t, onTab }: { tab: ShopTab; t: Translate; onTab: (tab: ShopTab) => void }) {
  // Tabs and their order come from SHOP_TABS, whose labels are translation keys resolved here. The
  // false left by && for an unchosen tab is skipped by React Native's style arrays.
  return (
    <View style={productStyles.tabs} accessibilityRole="tablist">
      {SHOP_TABS.map((item) => (
        <Pressable
          key={item.tab}
          testID={`shopTab-${item.tab}`}
          accessibilityRole="tab"
          aria-selected={item.tab === tab}
          style={[productStyles.tab, item.tab === tab && productStyles.tabActive]}
          onPress={() => onTab(item.tab)}
        >
          <Text style={[productStyles.tabText, item.tab === tab && productStyles.tabTextActive]} numberOfLines={1}>
            {t(item.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The caller supplies count, already narrowed by the search: when 3 of 20 products match,
 * ShopModal passes 3.
 */
type ShopProductsHeadProps = { sort: ShopSort; count: number; t: Translate; onSort: (sort: ShopSort) => void };

/** Above the products tab's list: the sort buttons, the banner and the list's title with its count. */
export function ShopProductsHead({ sort, count, t, onSort }: ShopProductsHeadProps) {
  // A fragment, so the three blocks become direct children of the caller's header view and take
  // their layout from it.
  return (
    <>
      <View style={s.sorts} accessibilityRole="tablist">
        {SHOP_SORTS.map((item) => {
          // A plain comparison with no direction kept: pressing the chosen sort again sends the
          // same value to onSort, and the owner decides what that means.
          const chosen = item.sort === sort;
          return (
            <Pressable
              key={item.sort}
              testID={`shopSort-${item.sort}`}
              accessibilityRole="tab"
              aria-selected={chosen}
              style={[s.sort, chosen && s.sortActive]}
              onPress={() => onSort(item.sort)}
            >
              <Text style={[s.sortText, chosen && s.sortTextActive]} numberOfLines={1}>
                {t(item.label)}
              </Text>
              {item.sort === 'price' ? <Icon name="swap-vertical" size={14} color={chosen ? palette.accent : palette.ink} /> : null}
            </Pressable>
          );
        })}
        {/* A layout switch the page does not offer yet: it shows, and does nothing. */}
        <View style={s.grid}>
          <Icon name="grid-outline" size={18} color={palette.ink} />
        </View>
      </View>
      <View style={s.banner}>
        <Icon name="heart-circle-outline" size={18} color={palette.danger} />
        <Text style={s.bannerText} numberOfLines={1}>
          {t('shopPublicBenefit')}
        </Text>
      </View>
      <View style={s.sectionHead}>
        <Text style={s.sectionTitle} numberOfLines={1}>
          {t('shopProducts')}
        </Text>
        <Text style={s.sectionCount} testID="shopProductsCount">
          {count}
        </Text>
      </View>
    </>
  );
}

/**
 * The bar does not read the safe area itself; ShopModal works out bottomPadding from the insets.
 * onContact takes no argument because the caller has already bound the shop to it.
 */
type ShopBottomBarProps = { tab: ShopTab; t: Translate; bottomPadding: number; onTab: (tab: ShopTab) => void; onContact: () => void };

/** The foot of the page: home and products, marked on their own tab, and the contact, never marked. */
export function ShopBottomBar({ tab, t, bottomPadding, onTab, onContact }: ShopBottomBarProps) {
  // Labels are translated here already, unlike those in SHOP_TABS, so the map below prints them as
  // they are. Passing them through t again would look up a translated text as a key.
  const items: readonly { tab: ShopTab; icon: IconName; label: string }[] = [
    { tab: 'home', icon: 'home-outline', label: t('home') },
    { tab: 'products', icon: 'grid-outline', label: t('shopTabProducts') },
  ];
  return (
    <View style={[s.bar, { paddingBottom: bottomPadding }]} accessibilityRole="tablist">
      {items.map((item) => {
        // On the categories tab both comparisons are false, so neither item is marked.
        const marked = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            testID={`shopBar-${item.tab}`}
            accessibilityRole="tab"
            aria-selected={marked}
            style={[s.barItem, marked && s.barItemActive]}
            onPress={() => onTab(item.tab)}
          >
            <Icon name={item.icon} size={20} color={marked ? palette.ink : palette.muted} />
            <Text style={[s.barText, marked && s.barTextActive]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
      <Pressable testID="shopContact" accessibilityRole="button" style={[styles.primaryButton, s.contact]} onPress={onContact}>
        <Icon name="chatbubble-ellipses-outline" size={18} />
        <Text style={styles.primaryText} numberOfLines={1}>
          {t('contactSeller')}
        </Text>
      </Pressable>
    </View>
  );
}
