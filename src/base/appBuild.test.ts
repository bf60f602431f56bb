/*
 * Ties the app's version constants to app.json, so changing only one side fails.
 */
import appJson from '../../app.json';

import { APP_BUILD, APP_VERSION } from '@/base/appBuild';

it('is the version and build the Android package is built with', () => {
  expect({ version: APP_VERSION, build: APP_BUILD }).toEqual({ version: appJson.expo.version, build: appJson.expo.android.versionCode });
});
