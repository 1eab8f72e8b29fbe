import { describe, expect, it } from 'vitest';
// Every part's rules, as for a signed-in reader who has opened every screen.
import './allTexts.ts';
import { isOurEnglishText } from './known.ts';

describe("the service's own texts among what it sends", () => {
  it.each([
    ['🔴 Urgent Notice: Fire drill at 3', true],
    ['⚡ Quick Ping from @kyaw', true],
    ['🔔 Read-Receipt Reminder from @thida', true],
    ['5 min ago', true],
    // A notice title is the user's, even when it looks like one of the ledger's lines or a button.
    ['By Friday: submit the reports', false],
    ['Cancel', false],
    ['Stock count at 3pm', false],
    ['', false],
  ])('%j: %s', (text, ours) => {
    expect(isOurEnglishText(text, { en: {} })).toBe(ours);
  });

  it("counts a language pack's English entries as ours", () => {
    expect(isOurEnglishText('Shift moved', { en: { 'Shift moved': 'Shift moved' } })).toBe(true);
  });
});
