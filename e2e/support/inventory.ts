// The English inventory of the client's fixed texts, read straight from the language data of every
// folder: the key texts, the phrases, the placeholders and the pattern rules. The walking test
// judges what a screen shows against it.
import { ALL_TEXTS, KEY_TEXTS_EN, PHRASES, PLACEHOLDERS_EN } from '../../client/src/i18n/allTexts.ts';
import type { LanguageTexts } from '../../client/src/i18n/textTypes.ts';
import { matchPattern } from '../../client/src/i18n/patterns.ts';

export const LANGUAGES = ['en', 'my', 'th', 'zh', 'vi', 'ko'] as const;
export type Language = (typeof LANGUAGES)[number];
export const TEXTS: Record<Exclude<Language, 'en'>, LanguageTexts> = ALL_TEXTS;

const texts = new Set<string>([...Object.values(KEY_TEXTS_EN), ...PHRASES]);
const placeholders = new Set<string>([...Object.keys(PLACEHOLDERS_EN), ...Object.values(PLACEHOLDERS_EN)]);

const keyTexts = new Set<string>(Object.values(KEY_TEXTS_EN));
/** An icon and a key's text, as the tab tooltips and the busy sign-in button build them from `t`. */
const ICON_AND_KEY = /^\p{Extended_Pictographic}\uFE0F? (.+)$/u;

/** Whether an English text shown on a screen is one of ours, so the translator must know it. */
export function isOurText(text: string, kind: 'text' | 'placeholder'): boolean {
  if (keyTexts.has(ICON_AND_KEY.exec(text)?.[1] ?? '')) return true;
  if (kind === 'placeholder' && (placeholders.has(text) || text.startsWith('Share an update with ')))
    return true;
  return texts.has(text) || matchPattern(text) !== null;
}

/** Texts that read the same in every language: no letters at all, or a name or code alone. */
export const SAME_IN_EVERY_LANGUAGE =
  /^(?:[^\p{L}]*|[\p{Lu}\d .:/-]*(?:KBZPay|APK|PIN|OTP|SMTP|SNS|CSV|QR|GPS|ID)[\p{Lu}\d .:/()-]*)$/u;
