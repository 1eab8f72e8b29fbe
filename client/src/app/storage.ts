// The one door to the local key-value store. Values are texts; JSON that fails to parse counts as
// absent and a failed write is ignored, so a full or disabled store never breaks a screen.

export type StoreKey = `ws_${string}`;

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface Storage {
  readText(key: StoreKey): string | null;
  readJson(key: StoreKey): unknown;
  writeText(key: StoreKey, value: string): void;
  writeJson(key: StoreKey, value: unknown): void;
  remove(key: StoreKey): void;
}

function defaultBackend(): KeyValueBackend | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function createStorage(backend: KeyValueBackend | null = defaultBackend()): Storage {
  const readText = (key: StoreKey): string | null => {
    try {
      return backend?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const writeText = (key: StoreKey, value: string): void => {
    try {
      backend?.setItem(key, value);
    } catch {
      // full or refused: the in-memory state stays correct for this run
    }
  };
  return {
    readText,
    writeText,
    readJson(key) {
      const text = readText(key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    writeJson(key, value) {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return;
      }
      writeText(key, text);
    },
    remove(key) {
      try {
        backend?.removeItem(key);
      } catch {
        // ignored like every other failed write
      }
    },
  };
}

/** An in-memory backend for tests and for hosts without a store. */
export function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, String(v)),
    removeItem: (k) => void data.delete(k),
  };
}
