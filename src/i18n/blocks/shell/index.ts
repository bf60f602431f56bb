import emailCodes from '@/i18n/blocks/shell/emailCodes';
import languageNames from '@/i18n/blocks/shell/languageNames';
import passwordReset from '@/i18n/blocks/shell/passwordReset';
import regionNames from '@/i18n/blocks/shell/regionNames';
import sharedStates from '@/i18n/blocks/shell/sharedStates';
import signIn from '@/i18n/blocks/shell/signIn';
import startUp from '@/i18n/blocks/shell/startUp';
import tabs from '@/i18n/blocks/shell/tabs';
import update from '@/i18n/blocks/shell/update';

/** The app around the screens: tabs, sign-in, start-up, updates, language and region names, shared states. */
export default [
  tabs,
  signIn,
  emailCodes,
  passwordReset,
  startUp,
  update,
  languageNames,
  regionNames,
  sharedStates,
] as const;
