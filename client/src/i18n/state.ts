// The language state of one workspace view: the current language, the languages offered and the
// pack dictionary. It starts from the local store and asks the service once for a fresh pack.
import { effect, signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';
import type { JsonClient } from '../net/json.ts';
import { KEY_DICTIONARY } from './keys.ts';
import { BUILTIN_LANGUAGES, type LanguageEntry, type PackDictionary } from './languages.ts';
import { loadTexts, peekTexts, textsFor } from './parts.ts';
import { isKnownSource, lookupKey, translateSource, type Snapshot } from './translate.ts';

export interface LanguageState {
  lang: Signal<string>;
  langPackList: Signal<readonly LanguageEntry[]>;
  langPackDict: Signal<PackDictionary>;
  setLang(code: string): void;
  fetchGlobalLanguagePack(): Promise<void>;
  t(key: string, fallback?: string): string;
  /**
   * An English text as the display-text pass would show it now, for texts that never stand on
   * screen as such (a notification for the native shell, a marked region's fixed phrase).
   */
  display(text: string): string;
  /** The state as it is now, without subscribing: what one display-text run works from. */
  snapshot(): Snapshot;
  /** Loads the current language's built-in texts whenever it changes; returns the stop function. */
  followLanguage(): () => void;
}

const MIN_STORED_LANGUAGES = 6;

/** Present means not false, zero, an empty text or null; an empty table counts as present. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function acceptStoredLanguage(value: string | null): string {
  return value ? value : 'en';
}

export function acceptStoredList(value: unknown): readonly LanguageEntry[] {
  return Array.isArray(value) && value.length >= MIN_STORED_LANGUAGES
    ? (value as LanguageEntry[])
    : BUILTIN_LANGUAGES;
}

export function acceptStoredDict(value: unknown): PackDictionary {
  const table = value as Record<string, unknown> | null;
  if (table && typeof table === 'object' && !Array.isArray(table) && isPresent(table.ko)) {
    return table as PackDictionary;
  }
  return KEY_DICTIONARY;
}

export function createLanguageState(storage: Storage, api: JsonClient): LanguageState {
  const lang = signal(acceptStoredLanguage(storage.readText('ws_lang')));
  const langPackList = signal(acceptStoredList(storage.readJson('ws_lang_pack_list')));
  const langPackDict = signal(acceptStoredDict(storage.readJson('ws_lang_pack_dict')));

  return {
    lang,
    langPackList,
    langPackDict,
    setLang(code) {
      lang.value = code;
      storage.writeText('ws_lang', code);
    },
    async fetchGlobalLanguagePack() {
      const result = await api('/api/v1/i18n/pack');
      if (!result.ok) return;
      const { languages, dictionaries } = result.body;
      if (Array.isArray(languages) && languages.length > 0) {
        langPackList.value = languages as LanguageEntry[];
        storage.writeJson('ws_lang_pack_list', languages);
      }
      if (isPresent(dictionaries)) {
        langPackDict.value = dictionaries as PackDictionary;
        storage.writeJson('ws_lang_pack_dict', dictionaries);
      }
    },
    t(key, fallback = '') {
      // Reading the signals here re-renders a screen when the language, the pack or the texts change.
      return lookupKey(
        { lang: lang.value, pack: langPackDict.value, texts: textsFor(lang.value) },
        key,
        fallback,
      );
    },
    display(text) {
      const s = { lang: lang.value, pack: langPackDict.value, texts: textsFor(lang.value) };
      return isKnownSource(s, text) ? translateSource(s, text) : text;
    },
    snapshot() {
      const code = lang.peek();
      return { lang: code, pack: langPackDict.peek(), texts: peekTexts(code) };
    },
    followLanguage: () => effect(() => void loadTexts(lang.value)),
  };
}
