// The messages' performance figures: the chat's and the tab's first render are measured in jest, where they render
// as in the app's tests; the threads, the badge, the rows and the search run here on the app's own modules, each
// against JSON.parse of the same answer.

require('../scripts/tsRequire');
const { inboxSnapshotText, largeSnapshotText } = require('./marketplace');
const { figureLine, ratioInTurns, ratioToParse, runJestFigures } = require('./measure');
const { snapshotFrom } = require('@/core/state/snapshot');
const { snapshotMessageRows, snapshotMessageThreads } = require('@/messages/messageRows');
const { searchThreads, visibleThreads } = require('@/messages/threadList');
const { unreadBadgeCount } = require('@/shell/tabs/unreadBadge');

runJestFigures('bench/messages.figures.tsx');

const text = inboxSnapshotText(2_000, 20);
const freshState = (json = text) => snapshotFrom(JSON.parse(json).state);
// Some threads were opened a while ago; the badge weighs every thread against its marks.
const read = Object.fromEntries(Array.from({ length: 300 }, (_, n) => [`thread:shop ${n % 150}::buyer${n % 4}@example.com`, 1_700_000_500_000]));
const profile = { preferences: { messageView: { read } } };

// The rows are built once per snapshot and shared with the chat overlays; the badge merges the threads from them.
const badge = ratioToParse(text, {
  prepare: () => {
    const state = freshState();
    snapshotMessageRows(state);
    return state;
  },
  run: (state) => unreadBadgeCount(state, profile),
});
process.stdout.write(figureLine("threads and the unread badge from a snapshot's rows, 2,000 chats × 20 messages ÷ JSON.parse", badge, '≤ 0.05'));

const all = ratioToParse(text, { prepare: freshState, run: (state) => unreadBadgeCount(state, profile) });
process.stdout.write(figureLine('rows, threads and the badge of a new snapshot, all of it ÷ JSON.parse', all, 'none set'));

// A real seller's scale: the rows read what every thread needs of each (its key, activity and latest message).
const large = largeSnapshotText();
const rows = ratioToParse(large, { prepare: () => freshState(large), run: (state) => snapshotMessageRows(state) });
process.stdout.write(figureLine('the rows of 2,000 chats × 20 messages among 10,000 listings and 20,000 orders ÷ JSON.parse', rows, '≤ 0.1'));

// The first search of a snapshot reads every thread's party and texts; the tab has its threads already.
const context = (state) => ({ shops: state.shopDirectory, ownShopName: '', email: 'buyer1@example.com' });
const searchReady = (json) => () => {
  const state = freshState(json);
  return { threads: visibleThreads(snapshotMessageThreads(state), profile), context: context(state) };
};
const firstKeystroke = { prepare: searchReady(large), run: ({ threads, context: shops }) => searchThreads(threads, 'l', shops) };
const keystroke = ratioToParse(large, firstKeystroke);
process.stdout.write(figureLine("the messages search's first keystroke on the same snapshot ÷ JSON.parse", keystroke, '≤ 0.05'));

const doubled = ratioInTurns({ ...firstKeystroke, prepare: searchReady(largeSnapshotText(500)) }, firstKeystroke);
process.stdout.write(figureLine("the same keystroke with the shop directory doubled, the threads the same ÷ as it was", doubled, '≤ 1.2'));
