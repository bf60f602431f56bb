/*
 * Checks the chat input's reducer: what each action does to the text and the quote, that a
 * prepared text goes in once, and that the text stays within the length limit. The cases call the
 * pure reducer directly, so no component is rendered.
 */
import { chatComposerReducer, INITIAL_CHAT_COMPOSER, MESSAGE_TEXT_MAX, type ChatComposer, type ChatComposerAction } from '@/messages/chatComposer';

const quote = { id: 'm1', sender: 'seller', author: 'Star Shop', text: 'private offer' };
/**
 * Starts in conversation "a", which the `conversationShown` cases rely on to tell the same
 * conversation from another.
 */
const composer = (over: Partial<ChatComposer> = {}): ChatComposer => ({ ...INITIAL_CHAT_COMPOSER, conversationKey: 'a', ...over });
/**
 * Feeds the actions through the reducer in order, each one getting the state the last one left.
 */
const run = (state: ChatComposer, ...actions: ChatComposerAction[]) => actions.reduce(chatComposerReducer, state);

describe('chatComposerReducer', () => {
  it.each<[string, ChatComposer, ChatComposerAction, Partial<ChatComposer>]>([
    ['another conversation clears the quote and keeps the text', composer({ text: 'typed', replyTo: quote }), { type: 'conversationShown', conversationKey: 'b' }, { text: 'typed', replyTo: null, conversationKey: 'b' }],
    ['the same conversation again keeps both', composer({ text: 'typed', replyTo: quote }), { type: 'conversationShown', conversationKey: 'a' }, { text: 'typed', replyTo: quote }],
    ['a quick question replaces the text', composer({ text: 'typed' }), { type: 'replaced', text: 'Is it in stock?' }, { text: 'Is it in stock?' }],
    ['an emoji is added to the text', composer({ text: 'ok' }), { type: 'emojiAdded', emoji: '👍' }, { text: 'ok👍' }],
    ['a send empties the text and the quote', composer({ text: 'typed', replyTo: quote }), { type: 'sent' }, { text: '', replyTo: null }],
    ['a prepared text fills a blank input', composer({ text: '  ' }), { type: 'seeded', seed: { text: 'Hello' } }, { text: 'Hello' }],
    ['a prepared text goes after typed text', composer({ text: 'Hi' }), { type: 'seeded', seed: { text: 'Hello' } }, { text: 'Hi\nHello' }],
    ['a prepared text the input holds is not added', composer({ text: 'Hi Hello' }), { type: 'seeded', seed: { text: 'Hello' } }, { text: 'Hi Hello' }],
  ])('%s', (_, state, action, expected) => {
    // Compares just the fields a row names; the others may change unnoticed.
    expect(chatComposerReducer(state, action)).toMatchObject(expected);
  });

  it('puts one prepared text in once, also when the chat opens again after a send', () => {
    const seed = { text: 'Group buy, please' };
    // Sending empties the text but keeps `appliedSeed`, so the second `seeded` with the same
    // object returns the state untouched.
    const state = run(composer(), { type: 'seeded', seed }, { type: 'sent' }, { type: 'seeded', seed });
    expect(state.text).toBe('');
    // Seeds are compared by identity, not by their text: a new object with equal words counts as a
    // new request and is put in again.
    expect(run(state, { type: 'seeded', seed: { text: 'Group buy, please' } }).text).toBe('Group buy, please');
  });
});

describe('the 2,000-character hold', () => {
  const full = 'a'.repeat(MESSAGE_TEXT_MAX);
  // Lengths are UTF-16 units, and each emoji here takes two. With 1,999 letters typed, an emoji
  // would make 2,001: typed text is cut and then loses the stray half, leaving 1,999, while an
  // added emoji leaves the state as it was. The prepared text gives 2,000 + 1 + 5 = 2,006 units,
  // cut back to the first 2,000.
  it.each<[string, ChatComposer, ChatComposerAction, string]>([
    ['2,000 typed are held whole', composer(), { type: 'typed', text: full }, full],
    ['2,001 typed are cut to 2,000', composer(), { type: 'typed', text: `${full}b` }, full],
    ['a pair cut through the middle loses its first half too', composer(), { type: 'typed', text: `${'a'.repeat(MESSAGE_TEXT_MAX - 1)}😀` }, 'a'.repeat(MESSAGE_TEXT_MAX - 1)],
    ['an emoji that no longer fits is left out', composer({ text: `${'a'.repeat(MESSAGE_TEXT_MAX - 1)}` }), { type: 'emojiAdded', emoji: '👍' }, 'a'.repeat(MESSAGE_TEXT_MAX - 1)],
    ['a prepared text after typed text is cut at the end', composer({ text: full }), { type: 'seeded', seed: { text: 'Hello' } }, full],
  ])('%s', (_, state, action, text) => {
    const held = chatComposerReducer(state, action).text;
    expect(held).toBe(text);
    expect(held.length).toBeLessThanOrEqual(MESSAGE_TEXT_MAX);
  });
});
