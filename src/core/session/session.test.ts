/*
 * Checks how a session record is built from unknown data and how it changes when the member moves
 * to another address. The functions are pure, so one shared constant session serves the cases
 * without a reset. In use the two address functions are steps of one path: the service's answer
 * first gives a user record, and that record then goes into the session.
 */
import { sessionAfterUpdate, sessionFrom, userAfterRebind, type Session } from '@/core/session/session';

const session: Session = { email: 'ann@example.com', token: 'tok', user: { nickname: 'Ann' } };

describe('sessionFrom', () => {
  it.each([
    ['a stored session, e-mail normalised', { email: ' Ann@Example.com ', token: 'tok', user: { a: 1 } }, { email: 'ann@example.com', token: 'tok', user: { a: 1 } }],
    ['no user record', { email: 'a@b.c', token: 't' }, { email: 'a@b.c', token: 't', user: {} }],
    ['no token', { email: 'a@b.c', token: '' }, null],
    ['no e-mail', { token: 't' }, null],
    ['not a record', 'a@b.c', null],
  ])('%s', (_, value, expected) => {
    // Only emptiness is tested, not the form of the address. An empty token or a missing e-mail
    // gives null, while a missing user record becomes an empty one.
    expect(sessionFrom(value)).toEqual(expected);
  });
});

describe('sessionAfterUpdate', () => {
  it('takes the new address trimmed and in lower case and keeps the token', () => {
    const user = { email: ' New@Example.com ', nickname: 'Ann' };
    expect(sessionAfterUpdate(session, user)).toEqual({ email: 'new@example.com', token: 'tok', user });
  });

  it.each([
    ['no address', { nickname: 'x' }],
    ['a blank address', { email: '  ' }],
  ])("keeps the session's address, lower-cased, when the record has %s", (_, user) => {
    // A blank address normalises to empty text, so the session's own address is used and
    // normalised as well.
    expect(sessionAfterUpdate({ ...session, email: 'Ann@Example.com' }, user)).toMatchObject({ email: 'ann@example.com' });
  });

  it('does nothing without a user record', () => {
    expect(sessionAfterUpdate(session, null)).toBeNull();
  });
});

describe('userAfterRebind', () => {
  it.each([
    ['the answer\'s user record', { user: { email: 'new@example.com', nickname: 'Neu' } }, { email: 'new@example.com', nickname: 'Neu' }],
    ['the held record with the address sent, without one', {}, { nickname: 'Ann', email: 'new@example.com' }],
    ['the held record with the address sent, for a user that is no record', { user: 'x' }, { nickname: 'Ann', email: 'new@example.com' }],
  ])('takes %s', (_, answer, expected) => {
    // An answer whose user is the text 'x' counts as no answer: the held fields are copied and the
    // address sent is put over them.
    expect(userAfterRebind(answer, session, 'new@example.com')).toEqual(expected);
  });
});
