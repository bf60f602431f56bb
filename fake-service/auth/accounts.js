// @ts-check
// Accounts, the auth domain's part of the world: made from the seed's demo sign-ins, grown by sign-up.

/**
 * @typedef {import('../types').SeedAccount} SeedAccount
 * @typedef {import('../types').Account} Account
 * @typedef {import('../world').World} World
 */

/**
 * @param {SeedAccount[]} seedAccounts
 * @param {(secret: string) => Promise<string>} passwordHashOf
 * @param {number} now
 * @returns {{ accounts: Map<string, Account>, nextMemberNumber: number }}
 */
function accountsOf(seedAccounts, passwordHashOf, now) {
  return {
    accounts: new Map(
      seedAccounts.map((account) => [
        account.email,
        {
          email: account.email,
          passwordHash: passwordHashOf(account.password),
          paymentPasswordHash: account.paymentPassword ? passwordHashOf(account.paymentPassword) : null,
          memberId: account.memberId,
          nickname: account.nickname,
          isSeller: account.isSeller,
          createdAt: now,
        },
      ]),
    ),
    nextMemberNumber: 100100,
  };
}

/** A member id no account has yet. @param {World} world */
function nextMemberId(world) {
  let id = '';
  do {
    id = `TX${world.nextMemberNumber}`;
    world.nextMemberNumber += 1;
  } while ([...world.accounts.values()].some((account) => account.memberId === id));
  return id;
}

/**
 * @param {World} world
 * @param {string} email
 */
function isSellerAccount(world, email) {
  const account = world.accounts.get(email);
  return Boolean(account?.isSeller) || Boolean(world.shops[email]);
}

/**
 * The service's user record, as sign-in, sign-up and the session check answer it.
 * @param {World} world
 * @param {Account} account
 */
function sessionUserOf(world, account) {
  const profile = world.memberProfiles[account.email];
  const nickname = profile && typeof profile.nickname === 'string' && profile.nickname !== '' ? profile.nickname : account.nickname;
  return { email: account.email, nickname, memberId: account.memberId, isSeller: isSellerAccount(world, account.email) };
}

module.exports = { accountsOf, nextMemberId, isSellerAccount, sessionUserOf };
