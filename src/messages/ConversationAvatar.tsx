import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { palette } from '@/ui/palette';

/** The person or shop a round picture stands for. */
export type AvatarParty = { readonly name: string; readonly avatar?: unknown };

// The backgrounds of a picture-less avatar, picked by the name.
const AVATAR_COLOURS = ['#f2a65a', '#5b8def', '#48a999', '#c77dba', '#8c7ae6', '#e17055'] as const;

/** The fallback colour: the sum of the name's UTF-16 code units ("?" for none) modulo 6. */
export function avatarColourFor(name: string): string {
  const text = name === '' ? '?' : name;
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return AVATAR_COLOURS[sum % AVATAR_COLOURS.length];
}

const avatarStyles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

/** The person icon fills a little over half of the frame the caller sized. */
function iconSizeFor(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? Math.round(width * 0.55) : 18;
}

/**
 * A round picture of a party from the image cache, on white; a person icon on the name's colour without
 * one or once it failed (a cached copy that fails is first retried from the service, by `CachedImage`).
 */
export function ConversationAvatar({ party, style, testID }: { party: AvatarParty; style?: StyleProp<ViewStyle>; testID?: string }) {
  const remote = imageUri(party.avatar);
  // Giving up belongs to the address as it stands: a new one, or an earlier one again, is tried afresh.
  const [gaveUp, setGaveUp] = useState<{ remote: string | null; on: boolean }>({ remote, on: false });
  let gaveUpNow = gaveUp.on;
  if (gaveUp.remote !== remote) {
    gaveUpNow = false;
    setGaveUp({ remote, on: false });
  }
  const showPicture = remote !== null && !gaveUpNow;
  return (
    <View testID={testID} style={[avatarStyles.frame, style, { backgroundColor: showPicture ? palette.white : avatarColourFor(party.name) }]}>
      {showPicture ? (
        <CachedImage uri={remote} style={avatarStyles.picture} resizeMode="cover" onError={() => setGaveUp({ remote, on: true })} />
      ) : (
        <Icon name="person" size={iconSizeFor(style)} color={palette.white} />
      )}
    </View>
  );
}
