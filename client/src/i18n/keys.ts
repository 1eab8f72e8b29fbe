import type { PackDictionary } from './languages.ts';

/**
 * The built-in key dictionary, the pack dictionary in force until a language pack arrives.
 * Only the English texts of the signed-out screen are here for now; the six-language tables
 * come with the translator.
 */
export const KEY_DICTIONARY: PackDictionary = {
  en: { login_title: 'Sign In to Workspace' },
  my: {},
  th: {},
  zh: {},
  vi: {},
  ko: {},
};
