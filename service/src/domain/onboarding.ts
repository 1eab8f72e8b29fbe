// One-time generic passwords: three capital letters and three digits, printed on an onboarding slip.
// About 24 bits, so they are hashed like passwords, expire, and die at first use.
import { randomInt } from 'node:crypto';

export const ONBOARDING_KEY_TTL_MS = 72 * 60 * 60 * 1000;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function makeGenericKey(): string {
  let key = '';
  for (let i = 0; i < 3; i++) key += LETTERS[randomInt(LETTERS.length)];
  for (let i = 0; i < 3; i++) key += String(randomInt(10));
  return key;
}

/** The form keys are hashed in: what the slip shows, whatever case or blanks it was typed with. */
export function normalizeGenericKey(text: string): string {
  return text.trim().toUpperCase();
}

export const GENERIC_KEY_PATTERN = /^[A-Z0-9]{6}$/;
