import type { PackDictionary } from './languages.ts';
import { KEY_TEXTS_EN } from './english.ts';

/**
 * The pack dictionary in force until a language pack arrives: the built-in key dictionary. Its
 * other languages' tables live with their texts and are read by the translator as they load.
 */
export const KEY_DICTIONARY: PackDictionary = { en: KEY_TEXTS_EN };
