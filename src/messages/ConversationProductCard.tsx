import { Pressable, Text, View } from 'react-native';

import { firstText, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { money } from '@/ui/money';
import { palette } from '@/ui/palette';
import { chatStyles as s } from '@/messages/chatStyles';
import { CopyCredentialsButton } from '@/messages/CopyCredentialsButton';
import { useCopiedMark } from '@/messages/useCopiedMark';

export type ConversationProductCardProps = {
  product: JsonRecord | null;
  t: Translate;
  onPress: () => void;
  compact?: boolean;
  context?: string;
  /** The chat's delivered credentials; a copy button when not empty. */
  credentials?: string;
  testID?: string;
};

const CARD_MARK = 'card';

/** The listing a chat is about: picture, title, price and what kind of chat it is; a tap opens it. */
export function ConversationProductCard({ product, t, onPress, compact = false, context, credentials = '', testID }: ConversationProductCardProps) {
  const { copied, copy } = useCopiedMark();
  if (!product) return null;
  const picture = imageUri(product.img);
  return (
    // The copy button sits beside the card's button, not inside it: a button nested in a button is invalid on the web.
    <View style={[s.card, compact ? s.cardCompact : s.cardFull]}>
      <Pressable testID={testID} accessibilityRole="button" style={s.cardButton} onPress={onPress}>
        <View style={[s.cardPicture, compact ? s.cardPictureCompact : null]}>
          {picture ? <CachedImage uri={picture} style={s.cardImage} resizeMode="cover" /> : <Icon name="game-controller-outline" size={22} color={palette.muted} />}
        </View>
        <View style={s.cardTexts}>
          <Text style={s.cardTitle} numberOfLines={2}>
            {firstText(product.title, product.game)}
          </Text>
          <Text style={s.cardPrice}>{money(product.price)}</Text>
          <Text style={s.cardContext} numberOfLines={1}>
            {context || t('chatProductHint')}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={palette.muted} />
      </Pressable>
      {credentials !== '' ? (
        <CopyCredentialsButton
          testID={testID ? `${testID}-copy` : undefined}
          copied={copied === CARD_MARK}
          copiedText="copiedCredentials"
          t={t}
          onPress={() => void copy(CARD_MARK, credentials)}
        />
      ) : null}
    </View>
  );
}
