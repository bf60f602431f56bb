import type { ReplyTarget } from '@/messages/chatMessages';

/** The longest message the service takes, in UTF-16 code units as it counts them. */
export const MESSAGE_TEXT_MAX = 2000;

/** The input cut to what the service takes, never through the middle of a surrogate pair. */
function heldText(text: string): string {
  if (text.length <= MESSAGE_TEXT_MAX) return text;
  const cut = text.slice(0, MESSAGE_TEXT_MAX);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The chat's input as the hub keeps it for the whole shell: closing the chat leaves it as it was. */
export type ChatComposer = {
  readonly text: string;
  readonly replyTo: ReplyTarget | null;
  /** The conversation the reply target was set in. */
  readonly conversationKey: string;
  /** The prepared text last put in, so that opening the chat again does not put it in twice. */
  readonly appliedSeed: { readonly text: string } | null;
};

export const INITIAL_CHAT_COMPOSER: ChatComposer = { text: '', replyTo: null, conversationKey: '', appliedSeed: null };

export type ChatComposerAction =
  | { type: 'typed'; text: string }
  /** A quick question replaces what was typed. */
  | { type: 'replaced'; text: string }
  | { type: 'emojiAdded'; emoji: string }
  | { type: 'seeded'; seed: { readonly text: string } }
  | { type: 'quoted'; replyTo: ReplyTarget }
  | { type: 'unquoted' }
  | { type: 'sent' }
  | { type: 'conversationShown'; conversationKey: string };

// A prepared text is added once: kept when the input holds it, appended to typed text, else it becomes the input.
function seeded(text: string, seed: string): string {
  if (seed === '' || text.includes(seed)) return text;
  return text.trim() === '' ? seed : `${text}\n${seed}`;
}

export function chatComposerReducer(state: ChatComposer, action: ChatComposerAction): ChatComposer {
  switch (action.type) {
    case 'typed':
    case 'replaced':
      return { ...state, text: heldText(action.text) };
    case 'emojiAdded':
      // An emoji that no longer fits is not added at all.
      return state.text.length + action.emoji.length > MESSAGE_TEXT_MAX ? state : { ...state, text: state.text + action.emoji };
    case 'seeded':
      return action.seed === state.appliedSeed ? state : { ...state, text: heldText(seeded(state.text, action.seed.text)), appliedSeed: action.seed };
    case 'quoted':
      return { ...state, replyTo: action.replyTo };
    case 'unquoted':
      return { ...state, replyTo: null };
    case 'sent':
      return { ...state, text: '', replyTo: null };
    // A quote is private to its conversation: it never follows the member into another one; the typed text does.
    case 'conversationShown':
      return action.conversationKey === state.conversationKey
        ? state
        : { ...state, conversationKey: action.conversationKey, replyTo: null };
  }
}
