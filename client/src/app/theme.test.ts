// The colour tokens against the surfaces they are drawn on: 4.5:1 for text (WCAG 1.4.3), also
// where the small print of the screens uses them, and on the accent for its own text.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The DOM test environment gives this module an address that is not a file; its path is.
const css = readFileSync(join(dirname(import.meta.filename), 'theme.css'), 'utf8');
const token = (name: string): string => {
  const value = new RegExp(`--ws-${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(css)?.[1];
  if (!value) throw new Error(`no --ws-${name}`);
  return value;
};

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('theme colours', () => {
  // The light greys the screens draw panels, tabs and chips on, besides the tokens.
  const surfaces = ['bg', 'surface', 'accent-soft'].map(token).concat(['#f1f5f9', '#fef2f2']);
  it.each(['text', 'muted', 'accent', 'danger'])('--ws-%s reads at 4.5:1 on every light surface', (name) => {
    for (const surface of surfaces) expect(contrast(token(name), surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('the text on the accent and the danger colour reads at 4.5:1', () => {
    expect(contrast(token('on-accent'), token('accent'))).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#ffffff', token('danger'))).toBeGreaterThanOrEqual(4.5);
  });

  it('--ws-field-border outlines a field at 3:1 on every light surface', () => {
    for (const surface of surfaces)
      expect(contrast(token('field-border'), surface)).toBeGreaterThanOrEqual(3);
  });

  it('computes the known ratios', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // The inactive sign-in tab as it was: grey on the tab strip.
    expect(contrast('#64748b', '#f1f5f9')).toBeCloseTo(4.34, 2);
  });
});
