import { describe, expect, it } from 'vitest';
import { bellBadge, shownCompanyName } from './labels.ts';

describe('header texts', () => {
  const forty = 'Golden Myanmar Logistics & Trading Group'; // 40 characters
  it.each([
    [forty, 'phone', 'Golden Myanmar Logisti…'],
    [forty, 'tablet', 'Golden Myanmar Logistics & Tradi…'],
    // the cut is trimmed before the ellipsis
    ['Golden Myanmar Logist  ics', 'phone', 'Golden Myanmar Logist…'],
    ['Exactly twenty-two chr', 'phone', 'Exactly twenty-two chr'],
    // characters, not UTF-16 units: an emoji counts once and is never split
    ['🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢🏢', 'phone', `${'🏢'.repeat(22)}…`],
    ['', 'full', ''],
  ] as const)('%s in %s layout → %s', (name, mode, shown) => {
    expect(shownCompanyName(name, mode)).toBe(shown);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('bell count %i shows %j', (count, shown) => {
    expect(bellBadge(count)).toBe(shown);
  });
});
