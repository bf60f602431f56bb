// The messages' performance figures: the chat's render is measured in jest, where it renders as in the app's tests;
// the threads and the badge run here on the app's own modules, each a ratio against JSON.parse of the same answer.

require('../scripts/tsRequire');
const { inboxSnapshotText } = require('./marketplace');
const { figureLine, medianTime, runJestFigures } = require('./measure');
const { snapshotFrom } = require('@/core/state/snapshot');
const { snapshotMessageRows } = require('@/messages/messageRows');
const { unreadBadgeCount } = require('@/shell/tabs/unreadBadge');

runJestFigures('bench/messages.figures.tsx');

const text = inboxSnapshotText(2_000, 20);
const parse = medianTime(() => text, (json) => JSON.parse(json));
const freshState = () => snapshotFrom(JSON.parse(text).state);
// Some threads were opened a while ago; the badge weighs every thread against its marks.
const read = Object.fromEntries(Array.from({ length: 300 }, (_, n) => [`thread:shop ${n % 150}::buyer${n % 4}@example.com`, 1_700_000_500_000]));
const profile = { preferences: { messageView: { read } } };

// The rows are built once per snapshot and shared with the chat overlays; the badge merges the threads from them.
const badge = medianTime(
  () => {
    const state = freshState();
    snapshotMessageRows(state);
    return state;
  },
  (state) => unreadBadgeCount(state, profile),
);
process.stdout.write(figureLine("threads and the unread badge from a snapshot's rows, 2,000 chats × 20 messages ÷ JSON.parse", badge / parse, '≤ 0.05'));

// Building the rows also reads what every thread needs of each row (its key, activity and latest message).
const rows = medianTime(freshState, (state) => snapshotMessageRows(state));
process.stdout.write(figureLine('the rows of the same snapshot, each chat joined with its order and listing ÷ JSON.parse', rows / parse, 'none set'));
const all = medianTime(freshState, (state) => unreadBadgeCount(state, profile));
process.stdout.write(figureLine('rows, threads and the badge of a new snapshot, all of it ÷ JSON.parse', all / parse, 'none set'));
