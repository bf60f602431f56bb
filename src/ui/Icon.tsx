import Ionicons from '@expo/vector-icons/Ionicons';

import { ownValue } from '@/base/ownValue';
import { palette } from '@/ui/palette';

export type IconName = keyof typeof Ionicons.glyphMap;

/** Whether the icon font has a glyph of this name. */
export function hasIconGlyph(name: string): name is IconName {
  return ownValue(Ionicons.glyphMap, name) !== undefined;
}

export type IconProps = { name: IconName; size?: number; color?: string };

/** One glyph of the icon font; the accent gold at 20 when no colour or size is given. */
export function Icon({ name, size = 20, color = palette.accent }: IconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
