// The catalogue's figures run in jest, where the home screen renders as it does in the app's tests.
const base = require('../jest.config');

module.exports = { ...base, rootDir: '..', testMatch: ['<rootDir>/bench/*.figures.tsx'], testPathIgnorePatterns: ['/node_modules/'] };
