import { chatComposerReducer, INITIAL_CHAT_COMPOSER, type ChatComposer, type ChatComposerAction } from '@/messages/chatComposer';

const quote = { id: 'm1', sender: 'seller', author: 'Star Shop', text: 'private offer' };
const composer = (over: Partial<ChatComposer> = {}): ChatComposer => ({ ...INITIAL_CHAT_COMPOSER, conversationKey: 'a', ...over });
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
    expect(chatComposerReducer(state, action)).toMatchObject(expected);
  });

  it('puts one prepared text in once, also when the chat opens again after a send', () => {
    const seed = { text: 'Group buy, please' };
    const state = run(composer(), { type: 'seeded', seed }, { type: 'sent' }, { type: 'seeded', seed });
    expect(state.text).toBe('');
    expect(run(state, { type: 'seeded', seed: { text: 'Group buy, please' } }).text).toBe('Group buy, please');
  });
});
