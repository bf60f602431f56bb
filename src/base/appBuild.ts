/** The app's version and build number; app.json gives the stores the same two. */
export const APP_VERSION = '1.11.7';
export const APP_BUILD = 261;
