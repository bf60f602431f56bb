/*
 * Checks who counts as a seller, which records belong to one and which shop record is theirs.
 * Ownership is tested on bare records with a ready identity, while the account and shop cases pass
 * raw state through snapshotFrom first, so they also depend on how that builds a snapshot.
 */
import { snapshotFrom, type Session } from '@/core';
import { ownedBySeller, sellerAccountFor, sellerIdentity, sellerShopFor } from '@/seller/sellerIdentity';

/**
 * A complete session for one seller; a case overrides just the fields it is about.
 */
const session = (over: Partial<Session> = {}): Session => ({ email: 'ann@example.com', token: 't', user: {}, ...over });

describe('seller identity and ownership', () => {
  it('takes the user record member id before the session one, trimmed', () => {
    expect(sellerIdentity(session({ user: { memberId: ' M1 ' } }))).toEqual({ email: 'ann@example.com', memberId: 'M1' });
    expect(sellerIdentity(null)).toEqual({ email: '', memberId: '' });
  });

  // The identity has both an e-mail and a member id. The third row shows that a foreign e-mail on
  // the record does not rule out a match by member id.
  it.each([
    ['an owner e-mail in other case and blanks', { ownerEmail: ' ANN@example.com ' }, true],
    ['a seller e-mail', { sellerEmail: 'ann@example.com' }, true],
    ['a member id when no e-mail matches', { email: 'bob@example.com', sellerMemberId: ' M1' }, true],
    ['another member', { email: 'bob@example.com', memberId: 'M2' }, false],
    ['a non-record', 'ann@example.com', false],
  ])('%s', (_, record, owned) => {
    expect(ownedBySeller(record, { email: 'ann@example.com', memberId: 'M1' })).toBe(owned);
  });

  // Two empty texts are equal, so without the guards on the identity a session with no details
  // would own each record that has blank fields.
  it('never matches an empty member id against an empty field', () => {
    expect(ownedBySeller({ memberId: '' }, { email: '', memberId: '' })).toBe(false);
  });
});

describe('sellerAccountFor', () => {
  // Each row offers one sign of a seller account at a time. The first has the snapshot flag but no
  // e-mail, and the missing e-mail decides; the shops key row relies on keys being compared in
  // normalized form.
  it.each([
    ['no e-mail, even with the snapshot flag', { isSeller: true }, session({ email: '' }), false],
    ['the snapshot flag', { isSeller: true }, session(), true],
    ['the user record flag', {}, session({ user: { isSeller: true } }), true],
    ['a profile shop name', { memberProfiles: { 'ann@example.com': { shopName: 'Ann Shop' } } }, session(), true],
    ['a blank profile shop name', { memberProfiles: { 'ann@example.com': { shopName: '  ' } } }, session(), false],
    ['a shops key', { shops: { 'ANN@example.com': { name: 'x' } } }, session(), true],
    ['an owned custom listing', { customListings: [{ ownerEmail: 'ann@example.com' }] }, session(), true],
    ['an owned directory entry', { shopDirectory: [{ email: 'ann@example.com' }] }, session(), true],
    ['nothing of hers', { shopDirectory: [{ email: 'bob@example.com' }] }, session(), false],
  ])('%s', (_, raw, who, expected) => {
    expect(sellerAccountFor(snapshotFrom(raw), who)).toBe(expected);
  });
});

describe('sellerShopFor', () => {
  // The first state holds two records that both belong to her, so it fixes the order of
  // preference. The last holds another person's shop, which must give an empty record and not that
  // shop.
  it('prefers an owned shops entry, then an owned shop, else an empty record', () => {
    expect(sellerShopFor(snapshotFrom({ shops: { 'ann@example.com': { name: 'A' } }, shop: { name: 'B', email: 'ann@example.com' } }), session())).toEqual({ name: 'A' });
    expect(sellerShopFor(snapshotFrom({ shop: { name: 'B', email: 'ann@example.com' } }), session())).toEqual({ name: 'B', email: 'ann@example.com' });
    expect(sellerShopFor(snapshotFrom({ shop: { name: 'C', email: 'bob@example.com' } }), session())).toEqual({});
  });
});
