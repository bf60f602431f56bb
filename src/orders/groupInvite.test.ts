/*
 * Pins how a group invite travels: a group record becomes a link inside a share message, the link
 * gives back the group id, and the id is loaded into a state for the screen. One table closes that
 * circle for each language, cutting the link out of the finished message, parsing it again and
 * holding it against the app's own link filters. The loading cases use a harness whose requests
 * settle only when a test settles them, so two loads can overlap in a chosen order. The card cases
 * cover the share button and the countdown text.
 */
import { appLinkIntentFilters } from '../../scripts/appLinks';
import { ApiError } from '@/core';
import { SUPPORTED_LANGUAGES } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';
import type { GroupBuyInfo } from '@/orders/groupBuyRecords';
import { groupBuyCountdownLabel } from '@/orders/GroupBuyCountdownChip';
import {
  createLoadCounter,
  groupInviteFrom,
  groupInviteIdFromUrl,
  groupInvitePath,
  groupInviteShareable,
  groupInviteShareMessage,
  groupInviteShareUrl,
  inviteIdToLoad,
  loadInviteGroup,
  type InviteLinkState,
} from '@/orders/groupInvite';

const en = makeTranslate('en');
/**
 * A high surrogate without its low half. `encodeURIComponent` throws on it, so it stands for an id
 * that no link or service path can carry.
 */
const LONE = '\uD800';

describe('groupInviteIdFromUrl', () => {
  // Order matters inside the parser: "+" turns into a blank before the percent escapes are
  // decoded, and trimming comes last. So "+G+1+" becomes " G 1 " and then "G 1", while "G%2B1"
  // keeps its plus. The length limit applies to the decoded, trimmed value. "%ED%A0%80" is not
  // valid UTF-8 and fails to decode, but a raw lone surrogate has no escape to break, so it passes
  // here and is refused by `groupInvitePath`.
  it.each([
    ['no link', undefined, ''],
    ['no query', 'https://x/product.html', ''],
    ['plain', 'https://x/product.html?id=L1&group=G1', 'G1'],
    ['first group key only', '/?group=A&group=B', 'A'],
    ['first key empty decides', '/?group=&group=B', ''],
    ['plus as blank, trimmed', '/?group=+G+1+', 'G 1'],
    ['escaped plus kept', '/?group=G%2B1', 'G+1'],
    ['encoded key', '/?gr%6Fup=G2', 'G2'],
    ['broken key escape left as is', '/?%E0=1&group=G3', 'G3'],
    ['broken value escape', '/?group=%E0%A4', ''],
    ['hash cut', '/?group=G4#group=G5', 'G4'],
    ['key without value', '/?group&group=G6', ''],
    ['empty parts skipped', '/?&&group=G7', 'G7'],
    ['120 units', `/?group=${'a'.repeat(120)}`, 'a'.repeat(120)],
    ['121 units', `/?group=${'a'.repeat(121)}`, ''],
    ['encoded lone surrogate', '/?group=%ED%A0%80', ''],
    ['raw lone surrogate passes to the loader', `/?group=${LONE}`, LONE],
  ])('%s', (_name, link, expected) => {
    expect(groupInviteIdFromUrl(link)).toBe(expected);
  });
});

describe('groupInviteFrom', () => {
  // A record that is accepted as it stands, so each refusal below comes from the one field its row
  // changes. The blanks around the id let the accepting cases prove the trimming too.
  const base = { id: ' G1 ', listingId: 'L1', size: 3, groupPrice: 80 };
  it.each([
    ['not an object', 'G1'],
    ['no id', { ...base, id: ' ' }],
    ['no listing', { ...base, listingId: '' }],
    ['one seat', { ...base, size: 1.9 }],
    ['no size', { ...base, size: 'x' }],
    ['free group', { ...base, groupPrice: 0 }],
  ])('refuses %s', (_name, record) => {
    expect(groupInviteFrom(record)).toBeNull();
  });

  // `filled` and `remaining` are held to the size separately. Filled 7 of 3 becomes 3, which
  // leaves 3 - 3 = 0 and a full group; a given remaining of 9 becomes 3 even though one seat is
  // filled. A remaining of -1 counts as not given, so it is worked out as 3 - 1 = 2.
  it.each([
    ['remaining from filled', { filled: 7 }, { filled: 3, remaining: 0, full: true }],
    ['remaining given, held to size', { filled: 1, remaining: 9 }, { filled: 1, remaining: 3, full: false }],
    ['negative remaining ignored', { filled: 1, remaining: -1 }, { remaining: 2 }],
    ['status open in any case', { status: 'OPEN' }, { status: 'open' }],
    ['other status empty', { status: 'filled' }, { status: '' }],
    ['unset times and prices', { expiresAt: -5, unitPrice: 0 }, { expiresAt: 0, unitPrice: 0 }],
  ])('%s', (_name, extra, expected) => {
    expect(groupInviteFrom({ ...base, ...extra })).toMatchObject({ id: 'G1', size: 3, ...expected });
  });
});

describe('invite links and messages', () => {
  // The 120-unit limit is checked before encoding, so an id that grows through its escapes is
  // still allowed.
  it.each([
    ['group id and listing', { id: 'G 1', listingId: 'L/1' }, 'https://s/product.html?id=L%2F1&group=G%201'],
    ['groupId when no id', { groupId: 'G2', listingId: 'L1' }, 'https://s/product.html?id=L1&group=G2'],
    ['no listing', { groupId: 'G2' }, ''],
    ['too long', { id: 'a'.repeat(121), listingId: 'L1' }, ''],
    ['lone surrogate', { id: `G${LONE}`, listingId: 'L1' }, ''],
  ])('share link: %s', (_name, record, expected) => {
    expect(groupInviteShareUrl(record, 'https://s')).toBe(expected);
  });

  // Minutes round up and stop at zero: 61.5 gives 62, and an end one minute ago gives -1, held to
  // 0. An unreadable remaining counts as 0.
  it.each([
    ['61.5 minutes round up', 61.5 * 60000, 2, '2 more to form · 62 min left'],
    ['ended', -60000, 2, '2 more to form · 0 min left'],
    ['no end, no remaining', null, 'x', '0 more to form · 0 min left'],
  ])('share message: %s', (_name, offset, remaining, start) => {
    const now = 1_000_000_000;
    const record = { id: 'G1', listingId: 'L1', remaining, expiresAt: offset === null ? 0 : now + offset };
    const message = groupInviteShareMessage(en, record, now, 'https://s');
    expect(message.startsWith(start)).toBe(true);
    expect(message.endsWith('https://s/product.html?id=L1&group=G1')).toBe(true);
  });

  // A bare host, a base with a path and a base with a port: the three shapes that change the
  // scheme, host, port or path prefix a filter has to match.
  const BASES = ['https://market.example', 'https://market.example/shop', 'http://127.0.0.1:8787'];
  // Ids that would break an unencoded link: "&" and "#" would cut the value short, and "+" would
  // come back as a blank.
  const GROUPS = ['G1', 'g 1&group=other#x', '拼团+1'];
  // Each language once, with every base URL and every awkward group id among them.
  it.each(SUPPORTED_LANGUAGES.map((language, index) => [language, BASES[index % BASES.length], GROUPS[Math.floor(index / BASES.length) % GROUPS.length]]))(
    'in %s, the link the share message builds under %s opens the app and gives back the group %j',
    (language, base, group) => {
      const message = groupInviteShareMessage(makeTranslate(language), { id: group, listingId: 'L 7', remaining: 1 }, 0, base);
      // Takes the unbroken run of characters at the very end, so a translation that puts anything
      // after the link fails here. The blank in "L 7" must be encoded too, or the match would stop
      // inside the link.
      const link = /https?:\/\/\S+$/.exec(message)?.[0] ?? '';
      expect(groupInviteIdFromUrl(link)).toBe(group);
      // The build's App Links filter for this base URL claims the very same link.
      const url = new URL(link);
      const [filter] = appLinkIntentFilters(base);
      // `url.protocol` keeps its colon, hence the slice. `url.port` is empty for a default port,
      // and then no port is demanded.
      expect(filter?.data).toContainEqual(
        expect.objectContaining({ scheme: url.protocol.slice(0, -1), host: url.hostname, ...(url.port ? { port: url.port } : {}) }),
      );
      expect(filter?.data.every((data) => url.pathname.startsWith(data.pathPrefix))).toBe(true);
    },
  );

  it('has no message without a link', () => {
    expect(groupInviteShareMessage(en, { id: 'G1' })).toBe('');
  });

  // Closing an invite only silences the launch link with the same id. A later link to G1 loads G1
  // even after G1 was closed.
  it.each([
    ['a later link always', '/?group=G1', 'later', 'G1', 'G1'],
    ['a launch link not closed', '/?group=G1', 'launch', 'G0', 'G1'],
    ['the closed launch link', '/?group=G1', 'launch', 'G1', ''],
    ['a link without a group', '/?id=L1', 'later', '', ''],
  ] as const)('%s', (_name, link, kind, dismissed, expected) => {
    expect(inviteIdToLoad(link, kind, dismissed)).toBe(expected);
  });
});

describe('card rules', () => {
  const open: GroupBuyInfo = { status: 'open', size: 3, filled: 1, remaining: 2, expiresAt: 0, groupId: 'G1', initiator: true, listingId: 'L1' };
  it.each([
    ['the initiator of an open group', {}, true],
    ['not the initiator', { initiator: false }, false],
    ['formed', { status: 'filled' }, false],
    ['no seats left', { remaining: 0 }, false],
    ['no group id', { groupId: ' ' }, false],
    ['no listing (from a chat message)', { listingId: undefined }, false],
  ])('share button: %s', (_name, change, expected) => {
    expect(groupInviteShareable({ ...open, ...change })).toBe(expected);
  });

  // 90061000 ms is 86400000 + 3600000 + 60000 + 1000: one day, one hour, one minute and one
  // second.
  it.each([
    ['a day and more', 90061000, 'Time left 1d 01:01:01'],
    ['ended', 0, 'Group window ended — a group that did not fill is refunded in full'],
  ])('countdown chip: %s', (_name, offset, expected) => {
    // The label takes no time argument, so the clock is frozen to make the difference exact. The
    // `finally` gives real timers back even when the expectation fails.
    jest.useFakeTimers({ now: 5_000_000 });
    try {
      expect(groupBuyCountdownLabel(offset === 0 ? 0 : 5_000_000 + offset, en)).toBe(expected);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loading an invite', () => {
  type Deferred = { resolve: (value: Record<string, unknown>) => void; reject: (error: unknown) => void };

  // `paths[i]` and `pending[i]` belong to the same request, in the order the loads asked. `states`
  // logs each state that was set, so a dropped outcome shows up as a missing entry.
  function harness() {
    const pending: Deferred[] = [];
    const paths: string[] = [];
    const states: InviteLinkState[] = [];
    const deps = {
      counter: createLoadCounter(),
      setInvite: (state: InviteLinkState) => states.push(state),
      request: (path: string) =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          paths.push(path);
          pending.push({ resolve, reject });
        }),
    };
    return { pending, paths, states, deps };
  }

  it.each([
    ['a group', { group: { id: 'G1', listingId: 'L1', size: 2, groupPrice: 5 } }, 'ready'],
    ['no group', { group: null }, 'notfound'],
    ['group_not_found', new ApiError('group_not_found', {}, 404, null), 'notfound'],
    ['a server error', new ApiError('server_error', {}, 500, null), 'error'],
  ])('%s', async (_name, outcome, status) => {
    const h = harness();
    // Not awaited yet: the loader runs up to its request synchronously, so `pending[0]` exists on
    // the next line, and awaiting here would hang.
    const done = loadInviteGroup(' G1 ', h.deps);
    if (outcome instanceof Error) h.pending[0].reject(outcome);
    else h.pending[0].resolve(outcome);
    await done;
    expect(h.paths).toEqual(['/api/group-buy/G1']);
    expect(h.states.map((s) => s.status)).toEqual(['loading', status]);
  });

  it('drops a stale load, whichever answer comes first', async () => {
    const h = harness();
    const first = loadInviteGroup('G1', h.deps);
    const second = loadInviteGroup('G2', h.deps);
    // G2 is answered first. When G1's answer arrives, the counter stands at 2 and G1 holds number
    // 1, so even a valid group is dropped. G1's "loading" stays in the log because it was set
    // before G2 began.
    h.pending[1].resolve({ group: null });
    await second;
    h.pending[0].resolve({ group: { id: 'G1', listingId: 'L1', size: 2, groupPrice: 5 } });
    await first;
    expect(h.states).toEqual([
      { id: 'G1', status: 'loading', group: null },
      { id: 'G2', status: 'loading', group: null },
      { id: 'G2', status: 'notfound', group: null },
    ]);
  });

  it.each([
    ['.', 'notfound'],
    ['..', 'notfound'],
    ['/', 'notfound'],
    ['a/../b', 'notfound'],
    [LONE, 'notfound'],
  ])('refuses %j before any request', async (id, status) => {
    const h = harness();
    await loadInviteGroup(id, h.deps);
    expect(groupInvitePath(id)).toBe('');
    expect(h.paths).toEqual([]);
    expect(h.states).toEqual([{ id, status, group: null }]);
  });

  // An empty id returns before the counter moves, so it does not make a load already under way
  // stale.
  it('ignores an empty id', async () => {
    const h = harness();
    await loadInviteGroup('  ', h.deps);
    expect(h.states).toEqual([]);
  });
});
