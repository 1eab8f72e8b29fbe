/*
 * Checks how fills and lookups share one cache that lives on the global object, not in the module.
 * Each case therefore starts by deleting it, or names stored by one case would answer in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { avatarCacheFill, avatarLookup } from './avatars.ts';

beforeEach(() => {
  delete (globalThis as { __wsAvatarCache?: unknown }).__wsAvatarCache;
});

describe('avatar cache', () => {
  it('does not exist before the first fill, and lookups are empty', () => {
    expect(avatarLookup('', 'admin')).toBe('');
    expect((globalThis as { __wsAvatarCache?: unknown }).__wsAvatarCache).toBeUndefined();
  });

  it('finds @Team_Lead under team_lead, prefers the exact key, and trims a given value', () => {
    avatarCacheFill({ team_lead: 'emoji:🦁' });
    expect(avatarLookup('', '@Team_Lead')).toBe('emoji:🦁');
    // This fill writes both Team_Lead and team_lead, so the lion is gone afterwards.
    avatarCacheFill({ Team_Lead: 'emoji:🐯' });
    expect(avatarLookup(null, '@Team_Lead')).toBe('emoji:🐯');
    expect(avatarLookup('  x  ', 'anyone')).toBe('x');
    expect(avatarLookup('', undefined)).toBe('');
    expect(avatarLookup('', 'nobody')).toBe('');
  });

  it('keeps an older value when a fill brings an empty one, and ignores what is not a map', () => {
    avatarCacheFill({ Su: '/api/v1/media/1' });
    // Both entries are skipped: the first has no value, the second no key.
    avatarCacheFill({ Su: '', '': 'emoji:x' });
    avatarCacheFill(['not', 'a', 'map']);
    avatarCacheFill(null);
    expect(avatarLookup('', 'Su')).toBe('/api/v1/media/1');
    expect(avatarLookup('', 'su')).toBe('/api/v1/media/1');
    avatarCacheFill(new Map([['Su', 'emoji:🌸']]));
    expect(avatarLookup('', 'su')).toBe('emoji:🌸');
  });
});
