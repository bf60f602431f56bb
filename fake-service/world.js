// @ts-check
// The marketplace as the service holds it: accounts, profiles, shops, listings, orders and chats, made fresh from the seed.

/**
 * @typedef {import('./types').Seed} Seed
 * @typedef {import('./types').SeedAccount} SeedAccount
 * @typedef {import('./types').Account} Account
 * @typedef {Omit<Seed, 'accounts'> & { accounts: Map<string, Account>, nextMemberNumber: number }} World
 */

/**
 * @param {Seed} seed
 * @param {(account: SeedAccount) => Promise<string>} passwordHashOf
 * @param {number} now
 * @returns {World}
 */
function createWorld(seed, passwordHashOf, now) {
  const { accounts, ...rest } = structuredClone(seed);
  return {
    ...rest,
    accounts: new Map(
      accounts.map((account) => [
        account.email,
        {
          email: account.email,
          passwordHash: passwordHashOf(account),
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

module.exports = { createWorld, isSellerAccount, sessionUserOf };
