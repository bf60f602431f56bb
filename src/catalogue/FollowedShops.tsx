/*
 * Draws the saved tab's followed shops as a headed panel with one pressable row per shop. The
 * panel takes its list and its press handler from the parent and keeps no state of its own. Each
 * directory entry is turned into display values by `followedShopRow`, and the row draws from
 * those, going back to the entry only for the level icon family.
 */
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { ShopDirectoryEntry } from '@/core';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { RankMarks, shopLevelIconFamily } from '@/account';
import { ConversationAvatar } from '@/messages';
import { followedShopRow, shopFollowerLine } from '@/catalogue/savedTab';
import { savedStyles as s } from '@/catalogue/savedStyles';

/**
 * `onShop` receives the shop's name, not the entry, so the parent must be able to find the shop by
 * name.
 */
export type FollowedShopsProps = { t: Translate; shops: readonly ShopDirectoryEntry[]; onShop: (name: string) => void };

/** The saved tab's panel of followed shops: heading, count, hint and a row per shop. */
export function FollowedShops({ t, shops, onShop }: FollowedShopsProps) {
  // An empty list still shows the heading and a count of 0; only the hint text changes and the
  // list container is left out. Rows are keyed by the shop's name, so names need to be distinct
  // within `shops`.
  return (
    <View style={s.shops}>
      <View style={s.shopsHead}>
        <Text style={s.shopsTitle} numberOfLines={1}>
          {t('followedShops')}
        </Text>
        <Text style={s.shopsCount} testID="savedShopCount">{`${shops.length} ${t('followedShopsCount')}`}</Text>
      </View>
      <Text style={s.shopsHint}>{shops.length > 0 ? t('followedShopsHint') : t('followedShopsEmpty')}</Text>
      {shops.length > 0 ? (
        <View style={s.shopList}>
          {shops.map((shop) => (
            <ShopRow key={textOf(shop.name)} t={t} shop={shop} onShop={onShop} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ShopRow({ t, shop, onShop }: { t: Translate; shop: ShopDirectoryEntry; onShop: (name: string) => void }) {
  // The name in `row` serves as label, test ID and the value passed on press, so all three agree.
  // An empty intro falls back to the translated `shopBusiness` text.
  const row = followedShopRow(shop);
  return (
    <Pressable
      testID={`savedShop-${row.name}`}
      accessibilityRole="button"
      onPress={() => onShop(row.name)}
      style={({ pressed }) => [s.shopRow, pressed && s.pressed]}
    >
      <ConversationAvatar party={{ name: row.name, avatar: row.picture }} style={s.shopAvatar} />
      <View style={s.shopTexts}>
        <Text style={s.shopName} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={s.shopLevel}>
          <Text style={s.shopFacts}>{t('shopLevel')}</Text>
          <RankMarks family={shopLevelIconFamily(shop)} marks={row.levelMarks} size={11} />
        </View>
        <Text style={s.shopFacts} numberOfLines={1}>
          {shopFollowerLine(row, t)}
        </Text>
        <Text style={s.shopIntro} numberOfLines={2}>
          {row.intro || t('shopBusiness')}
        </Text>
      </View>
      <Icon name="chevron-forward" size={16} color={palette.muted} />
    </Pressable>
  );
}
