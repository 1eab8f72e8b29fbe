// Junk input for the bad-input tests, from a small seeded generator so a failing case can be run again.
export function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  const text = () =>
    pick([
      '',
      ' ',
      'vexlin_ai',
      'golden_lotus',
      'mya',
      'kyaw',
      '@admin',
      'MYA428',
      'abc',
      'long-enough-password',
      "' OR 1=1 --",
      '../../etc/passwd',
      '\u0000',
      'မြန်မာ',
      '\ud800',
      '🔑'.repeat(300),
      'x'.repeat(10_241),
    ]);
  const junk = (depth: number): unknown => {
    const kind = pick(['null', 'bool', 'number', 'text', 'array', 'object'] as const);
    if (kind === 'null') return null;
    if (kind === 'bool') return next() < 0.5;
    if (kind === 'number') return pick([0, -1, 1e308, 3.5]);
    if (kind === 'text') return text();
    if (depth > 2) return kind === 'array' ? [] : {};
    if (kind === 'array') return Array.from({ length: Math.floor(next() * 4) }, () => junk(depth + 1));
    return Object.fromEntries(
      Array.from({ length: Math.floor(next() * 4) }, (_, i) => [`k${i}`, junk(depth + 1)]),
    );
  };
  /** Mostly the right fields as texts, with a few swapped for junk, left out, or joined by extras. */
  const body = (fields: readonly string[]): unknown => {
    if (next() < 0.1) return junk(0);
    const out: Record<string, unknown> = {};
    for (const name of fields) {
      const roll = next();
      if (roll < 0.1) continue;
      out[name] = roll < 0.75 ? text() : junk(1);
    }
    if ('grant_type' in out && next() < 0.7) out.grant_type = 'credentials';
    if (next() < 0.2) out[pick(['extra', 'role', 'tenant_id'])] = junk(1);
    return out;
  };
  return { body, pick, next };
}
