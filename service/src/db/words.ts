// The search terms of the two word indexes: FTS5 phrases on SQLite, runs of three characters on
// PostgreSQL. Both index every run of three characters, so a term shorter than that finds nothing
// in them and is left to the exact test alone.

/** Each term as an FTS5 phrase, all of them required: `"a" AND "b"`. */
export function ftsPhrases(terms: readonly string[]): string {
  return terms.map((t) => `"${t.replace(/"/g, '""')}"`).join(' AND ');
}

/** Every run of three characters (code points, as the store counts them) of every term. */
export function trigramsOf(terms: readonly string[]): string[] {
  const out = new Set<string>();
  for (const term of terms) {
    const chars = [...term];
    for (let i = 0; i + 3 <= chars.length; i++) out.add(chars.slice(i, i + 3).join(''));
  }
  return [...out];
}
