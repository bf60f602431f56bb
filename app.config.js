// @ts-check
// app.json, plus the App Links for the host of the service this build talks to.
const { appLinkIntentFilters } = require('./scripts/appLinks');

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => {
  const filters = appLinkIntentFilters(process.env.EXPO_PUBLIC_SERVICE_BASE_URL);
  // No EXPO_PUBLIC_SERVICE_BASE_URL, no host to claim: https invite links open the browser; the tovanix scheme stays.
  if (filters.length === 0) return config;
  const android = config.android ?? {};
  return { ...config, android: { ...android, intentFilters: [...(android.intentFilters ?? []), ...filters] } };
};
