export const CHAT_STICK_TO_BOTTOM_PX = 32;
const HEADER_HEIGHT = 54;
const QUICK_STRIP_HEIGHT = 48;
const MIN_LIST_HEIGHT = 160;

export type ChatLayoutInput = {
  windowHeight: number;
  topInset: number;
  /** The overlays' bottom distance: the bottom inset, at least 48. */
  overlayBottom: number;
  keyboardHeight: number;
  /** The measured chat area, or null before it was measured. */
  areaHeight: number | null;
};

export type ChatLayout = { bottomGap: number; rowHeight: number; inputSpace: number; listHeight: number; emojiPanelHeight: number };

/** The chat's heights, lifting the input above the keyboard without the system's avoidance. */
export function chatLayout({ windowHeight: H, topInset: T, overlayBottom: P, keyboardHeight: K, areaHeight }: ChatLayoutInput): ChatLayout {
  const keyboard = K > 0;
  const bottomGap = keyboard ? 8 : P;
  const rowHeight = 57 + bottomGap;
  const usable = areaHeight === null ? H : Math.min(T + areaHeight, H);
  const lift = K + P;
  const inputSpace = keyboard ? Math.max(0, Math.min(lift, usable - (H - lift), usable - T - HEADER_HEIGHT - QUICK_STRIP_HEIGHT - rowHeight - MIN_LIST_HEIGHT)) : 0;
  const listHeight = Math.max(MIN_LIST_HEIGHT, Math.round(usable - T - HEADER_HEIGHT - QUICK_STRIP_HEIGHT - rowHeight - inputSpace));
  const emojiPanelHeight = Math.min(220, Math.max(120, Math.round(0.3 * H)));
  return { bottomGap, rowHeight, inputSpace, listHeight, emojiPanelHeight };
}

/** Within 32 px of the newest message, the list follows new messages. */
export function nearNewest(distanceToNewest: number): boolean {
  return distanceToNewest <= CHAT_STICK_TO_BOTTOM_PX;
}

export const CHAT_EMOJIS: readonly string[] = [
  '😀', '😃', '😄', '😁', '😆', '😅', '😂', '🤣', '🙂', '😉', '😊', '😍', '🥰', '😘', '😋', '😛', '😜', '🤪', '🤔', '🤨',
  '😐', '😴', '😭', '😢', '😡', '🥺', '😱', '🤯', '😳', '👍', '👎', '👌', '🙏', '👏', '💪', '🤝', '✌\uFE0F', '🎉', '❤\uFE0F', '💔',
  '🔥', '⭐', '💰', '✅', '❌', '🌸', '🍀', '🎁', '☕', '🚚',
];
