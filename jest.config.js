/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Flow tests wait for the fake service's real password hashing, which a cold, loaded CI run slows down.
  testTimeout: 30000,
  // Buffered console output (never verbose) reaches the reporters, so the credential check sees all of it.
  verbose: false,
  reporters: ['default', '<rootDir>/scripts/credentialOutputReporter.js'],
  setupFiles: [
    '<rootDir>/src/platform/testing/jestSetup.ts',
    '<rootDir>/src/i18n/testing/allLanguagesLoaded.ts',
    '<rootDir>/src/core/testing/standingCallClock.ts',
    '<rootDir>/src/shell/testing/memberShellHere.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};
