/** The colour roles of the app; code that picks a colour names a role, never a value. */
export const palette = {
  accent: '#b88a32',
  ink: '#171717',
  muted: '#777064',
  success: '#2f9475',
  danger: '#b34f42',
  page: '#f4f4f1',
  cream: '#f7f1e3',
  statusBar: '#101112',
  lightOnDark: '#f3efe5',
  white: '#ffffff',
  black: '#000000',
  line: '#ded8ca',
  buttonDark: '#111111',
  sheetEdge: '#4c3b20',
  declineLabel: '#bcb5a8',
  tabIdle: '#8a909b',
  /** The swipe actions of a message thread: pin and mark unread. */
  pinAction: '#8a6d3b',
  unreadAction: '#c08a2e',
} as const;

export type PaletteRole = keyof typeof palette;

/** The four Inter faces, by the family names they are loaded under. */
export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

/** A "#rrggbb" colour at the given opacity (0 to 1), as an rgba text. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return color;
  const channel = (index: number): number => parseInt(hex.slice(index, index + 2), 16);
  const opacity = Math.min(1, Math.max(0, alpha));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}
