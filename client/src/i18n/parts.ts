// Built-in language data, in parts: the base part in `i18n/texts/` (the signed-out screen, the
// shell, texts several screens share and the service's own texts) and one part per feature folder
// in `<folder>/texts/`, each loaded with the chunk that shows it, in the current language. The
// translator reads one dictionary per language made of the parts loaded so far; a text keeps the
// translation of the part that brought it first, so a later part never changes what is shown.
// The build ships the language files as tables of their English and bundles every folder's past
// the first screen into one chunk per language (client/build/textTables.ts): asking for such a part
// then finds its file already fetched with the signed-in shell's.
import { signal } from '@preact/signals';
import { addEnglish, BASE_PART, englishOf, hasEnglish } from './english.ts';
import { zipTexts } from './textTable.ts';
import type { EnglishTexts, LanguageTexts } from './textTypes.ts';

export type { LanguageTexts };

type Loader = () => Promise<unknown>;

/**
 * A language file as written (`default`), or as the build ships it: the tables of one or more
 * folders (by folder name, the part's name) in the order of their English.
 */
interface LanguageModule {
  default?: Partial<LanguageTexts>;
  tables?: Readonly<Record<string, readonly string[]>>;
  extras?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** A folder's English as written, or the build's English of several folders (by folder name). */
type EnglishModule = EnglishTexts & { parts?: Readonly<Record<string, EnglishTexts>> };

function englishIn(part: string, file: EnglishModule): EnglishTexts {
  if (!file.parts) return file;
  const english = file.parts[part];
  if (!english) throw new Error(`no English for the texts of ${part}`);
  return english;
}

function translationIn(part: string, file: LanguageModule): Partial<LanguageTexts> {
  if (!file.tables) return file.default ?? {};
  const table = file.tables[part];
  const english = englishOf(part);
  if (!table || !english) throw new Error(`no table or no English for the texts of ${part}`);
  return zipTexts(english, table, file.extras?.[part]);
}

/** A folder's texts: its name (the folder's) and the loaders of its language files, by language code. */
export interface TextPart {
  name: string;
  loaders: Readonly<Record<string, Loader>>;
}

/** A part from `import.meta.glob('<folder>/texts/*.ts')`. */
export function textPart(name: string, files: Record<string, Loader>): TextPart {
  const loaders: Record<string, Loader> = {};
  for (const [path, load] of Object.entries(files)) {
    const code = /(\w+)\.ts$/.exec(path)?.[1];
    if (code) loaders[code] = load;
  }
  return { name, loaders };
}

// The base part's English ships with the first screen; its other languages are chunks.
const BASE = textPart(BASE_PART, import.meta.glob(['./texts/*.ts', '!./texts/en.ts']));

/** Bumped whenever a part arrives, so screens and the display-text pass pick it up. */
export const textsVersion = signal(0);

const merged = new Map<string, LanguageTexts>();
const loadedIn = new Map<string, Set<string>>();
const pending = new Map<string, Promise<void>>();
/** Every part asked for so far: a language change loads them all in the new language. */
const wanted = new Map<string, TextPart>([[BASE.name, BASE]]);

function keepFirst(into: Record<string, string>, from: Readonly<Record<string, string>> | undefined) {
  for (const [key, text] of Object.entries(from ?? {})) if (!(key in into)) into[key] = text;
}

function addTranslation(code: string, texts: Partial<LanguageTexts>) {
  let into = merged.get(code);
  if (!into)
    merged.set(code, (into = { keys: {}, phrases: {}, placeholders: {}, patterns: {}, shareUpdate: '' }));
  keepFirst(into.keys, texts.keys);
  keepFirst(into.phrases, texts.phrases);
  keepFirst(into.placeholders, texts.placeholders);
  keepFirst(into.patterns, texts.patterns);
  if (!into.shareUpdate && texts.shareUpdate) into.shareUpdate = texts.shareUpdate;
}

const isLoaded = (part: TextPart, code: string) =>
  hasEnglish(part.name) && (code === 'en' || !!loadedIn.get(code)?.has(part.name) || !part.loaders[code]);

/** Loads a part in a language (its English too, the first time); resolves when it is in, never fails. */
export function loadPart(part: TextPart, code: string): Promise<void> {
  wanted.set(part.name, part);
  if (isLoaded(part, code)) return Promise.resolve();
  const id = `${part.name}:${code}`;
  let promise = pending.get(id);
  if (!promise) {
    const english = hasEnglish(part.name) ? undefined : part.loaders.en?.();
    const translation = code === 'en' ? undefined : part.loaders[code]?.();
    promise = Promise.all([english, translation])
      .then(([en, tr]) => {
        if (en) addEnglish(part.name, englishIn(part.name, en as EnglishModule));
        if (tr) {
          addTranslation(code, translationIn(part.name, tr as LanguageModule));
          let parts = loadedIn.get(code);
          if (!parts) loadedIn.set(code, (parts = new Set()));
          parts.add(part.name);
        }
        pending.delete(id);
        textsVersion.value++;
      })
      .catch(() => {
        // A failed download, or a table that does not fit its English, leaves English in place;
        // the next ask tries again.
        pending.delete(id);
      });
    pending.set(id, promise);
  }
  return promise;
}

export function loadParts(parts: readonly TextPart[], code: string): Promise<void> {
  return Promise.all(parts.map((part) => loadPart(part, code))).then(() => undefined);
}

/** Loads every part asked for so far in a language: the base part at start, all of them on a switch. */
export function loadTexts(code: string): Promise<void> {
  return loadParts([...wanted.values()], code);
}

/** Whether every part asked for so far is in for a language. */
export function textsReady(code: string): boolean {
  void textsVersion.value;
  return [...wanted.values()].every((part) => isLoaded(part, code));
}

/** The built-in texts of a language as far as they are here; reading it subscribes to arrivals. */
export function textsFor(code: string): LanguageTexts | undefined {
  void textsVersion.value;
  return merged.get(code);
}

/** The same without subscribing, for work that runs outside screens. */
export function peekTexts(code: string): LanguageTexts | undefined {
  return merged.get(code);
}

export function hasBuiltInTexts(code: string): boolean {
  return !!BASE.loaders[code];
}
