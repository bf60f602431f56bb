// @ts-check
// The demo sign-ins and payment passwords, for the seed and for every test that signs in; the service keeps only their scrypt hashes.

/** @typedef {import('./types').SeedAccount & { paymentPassword: string }} DemoAccount @type {{ buyer: DemoAccount, seller: DemoAccount }} */
const DEMO_ACCOUNTS = {
  buyer: { email: 'buyer@tovanix.test', password: 'Buyer2026!', paymentPassword: '260426', memberId: 'TX100001', nickname: 'Demo Buyer', isSeller: false },
  seller: { email: 'seller@tovanix.test', password: 'Seller2026!', paymentPassword: '260427', memberId: 'TX100002', nickname: 'Demo Seller', isSeller: true },
};

module.exports = { DEMO_ACCOUNTS };
