/*
 * Checks that the store turns bad data and a failing or absent backend into plain "nothing there"
 * answers instead of errors.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, memoryBackend } from './storage.ts';

describe('local store', () => {
  it('treats unparsable JSON as absent and keeps texts as texts', () => {
    const store = createStorage(memoryBackend({ ws_user: '{broken', ws_lang: 'my' }));
    expect(store.readJson('ws_user')).toBeUndefined();
    expect(store.readText('ws_lang')).toBe('my');
    expect(store.readText('ws_missing')).toBeNull();
  });

  it('ignores a backend that throws on every call', () => {
    const throwing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    const store = createStorage(throwing);
    expect(() => store.writeJson('ws_x', { a: 1 })).not.toThrow();
    expect(() => store.remove('ws_x')).not.toThrow();
    // The throw inside getItem becomes null in readText, which readJson reports as undefined.
    expect(store.readJson('ws_x')).toBeUndefined();
    // An explicit null keeps the default backend out, since default parameters apply only to
    // undefined.
    expect(createStorage(null).readText('ws_x')).toBeNull();
  });
});
