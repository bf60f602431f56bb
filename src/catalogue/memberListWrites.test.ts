/*
 * Drives the follow and save toggles against a fake service and judges them from two sides: the
 * lists posted to the profile path, and the list the core holds after the reload. The cases start
 * from a signed-in core with a loaded snapshot, so a toggle has a profile to build on. Each case
 * makes its own writes object, so no queue carries over into the next.
 */
import { parseJsonObject, recordOf } from '@/base/json';
import { savedListingIdsOf } from '@/catalogue/memberLists';
import { memberProfileFor, snapshotFrom, type Core } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeMemberListWrites } from '@/catalogue/memberListWrites';

const service = fakeServiceForEachTest();
const SNAPSHOT = '/api/test-state';

async function signedInCore(): Promise<Core> {
  const session = await service.signIn(DEMO_ACCOUNTS.buyer.email);
  const core = testCore({ session });
  await core.refresh();
  return core;
}

/**
 * Reads the store through the same two functions the save toggle uses, so it gives the list that
 * the next press would find in the profile.
 */
const heldSavedIds = (core: Core) => {
  const { state, session } = core.store.get();
  return state ? savedListingIdsOf(memberProfileFor(state, session)) : [];
};
/**
 * Gives one list per posted body, looked up under preferences only: a list sent at the profile
 * level would show as undefined.
 */
const sentLists = (key: string) =>
  service.sentTo('/api/profile').map((request) => recordOf(parseJsonObject(request.body ?? '').preferences)[key]);

describe('the member list writes', () => {
  it('two removals pressed before the first reload lands both stick, and the buttons show both', async () => {
    const core = await signedInCore();
    const writes = makeMemberListWrites(core);
    const [first, second, ...rest] = heldSavedIds(core);
    // With the first reload held back, the profile in the store stays old, so the second press has
    // to build on the list just sent.
    const release = service.holdNext(SNAPSHOT);
    const removals = [writes.toggleSaved({ id: first }), writes.toggleSaved({ id: second })];
    // The pause lets the writes go out while the reload is still held; without it the release
    // could come before there is anything to hold.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await Promise.all(removals);
    // With [a, b, c] held, the posts are [b, c] and then [c]. A second press built on the old
    // profile would post [a, c] and bring a back.
    expect(sentLists('savedListingIds')).toEqual([[second, ...rest], rest]);
    expect(heldSavedIds(core)).toEqual(rest);
  });

  it('saving A then B without waiting saves both, in press order', async () => {
    const core = await signedInCore();
    const writes = makeMemberListWrites(core);
    const before = heldSavedIds(core);
    await Promise.all([writes.toggleSaved({ id: 'l20' }), writes.toggleSaved({ id: 'l21' })]);
    expect(heldSavedIds(core)).toEqual([...before, 'l20', 'l21']);
  });

  it('a failed write drops its change only; the next press builds on the list before it', async () => {
    const core = await signedInCore();
    const writes = makeMemberListWrites(core);
    const before = heldSavedIds(core);
    // The fault meets the first write only, as the outcomes below show. The second write must then
    // leave out 'l20', which the service never stored.
    service.fault({ path: '/api/profile', status: 503, error: 'unavailable' });
    const outcomes = await Promise.all([writes.toggleSaved({ id: 'l20' }), writes.toggleSaved({ id: 'l21' })]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['failed', 'sent']);
    expect(heldSavedIds(core)).toEqual([...before, 'l21']);
  });

  it('a press after a newer profile arrived builds on that profile, not on what it sent before', async () => {
    const core = await signedInCore();
    const writes = makeMemberListWrites(core);
    await writes.toggleFollow('Aurora Top-up');
    // Another device unfollows everything; the next reload brings that.
    await service.service.fetch('/api/profile', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Tovanix-Email': DEMO_ACCOUNTS.buyer.email, 'X-Tovanix-Token': core.store.get().session?.token ?? '' },
      body: JSON.stringify({ preferences: { followedShopNames: [] } }),
    });
    // Without this reload the store would still hold the list from before the other device's
    // change.
    await core.refresh();
    await writes.toggleFollow('Blue Harbor Games');
    // A toggle that still built on its own last list would post 'Aurora Top-up' here as well.
    expect(sentLists('followedShopNames').at(-1)).toEqual(['Blue Harbor Games']);
  });

  it('a delete on a listing shown through the profile-level list removes only that listing, under preferences', async () => {
    const core = await signedInCore();
    const { session } = core.store.get();
    const email = session?.email ?? '';
    // The preferences hold no saved list, so the ids are read from the older list beside them. The
    // write must carry over the rest of that list, here 'l2', or the first post under preferences
    // would hide it.
    core.store.update({ state: snapshotFrom({ memberProfiles: { [email]: { preferences: { language: 'en' }, savedListingIds: ['l1', 'l2'] } } }) });
    await makeMemberListWrites(core).toggleSaved({ id: 'l1' });
    expect(sentLists('savedListingIds')).toEqual([['l2']]);
  });

  it('sends nothing for a blank shop name', async () => {
    const core = await signedInCore();
    // The name trims to nothing, so the change gives null and the outcome is 'none', without a
    // request.
    await expect(makeMemberListWrites(core).toggleFollow('   ')).resolves.toEqual({ kind: 'none' });
    expect(service.sentTo('/api/profile')).toEqual([]);
  });
});
