// Built-in language data. English ships with the first screen; each other language is a chunk
// of its own, loaded when it is first chosen and kept for the life of the page (the data never
// changes, so this cache is shared by every workspace view).
import { signal } from '@preact/signals';
import type { LanguageTexts } from './data/types.ts';
import { KEY_TEXTS_EN, PLACEHOLDERS_EN } from './data/inventory.ts';

export { KEY_TEXTS_EN, PLACEHOLDERS_EN };

const loaders = import.meta.glob<LanguageTexts>('./data/lang/*.ts', { import: 'default' });
const loaded = new Map<string, LanguageTexts>();
const pending = new Map<string, Promise<LanguageTexts | undefined>>();

/** Bumped whenever a language arrives, so screens and the display-text pass pick it up. */
export const textsVersion = signal(0);

function loaderFor(code: string) {
  return loaders[`./data/lang/${code}.ts`];
}

/** The built-in texts of a language if they are here; reading it subscribes to arrivals. */
export function textsFor(code: string): LanguageTexts | undefined {
  void textsVersion.value;
  return loaded.get(code);
}

/** The same without subscribing, for work that runs outside screens. */
export function peekTexts(code: string): LanguageTexts | undefined {
  return loaded.get(code);
}

export function hasBuiltInTexts(code: string): boolean {
  return !!loaderFor(code);
}

/** Loads a language's texts once; English and unknown codes have nothing to load. */
export function loadTexts(code: string): Promise<LanguageTexts | undefined> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  const load = loaderFor(code);
  if (!load) return Promise.resolve(undefined);
  let promise = pending.get(code);
  if (!promise) {
    promise = load().then(
      (texts) => {
        loaded.set(code, texts);
        pending.delete(code);
        textsVersion.value++;
        return texts;
      },
      () => {
        // A failed chunk download leaves English in place; a later choice tries again.
        pending.delete(code);
        return undefined;
      },
    );
    pending.set(code, promise);
  }
  return promise;
}
