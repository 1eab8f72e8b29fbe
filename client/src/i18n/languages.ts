import type { LanguageEntry } from '@vexlin/protocol';

export type { LanguageEntry };

/** language code → (key or English phrase → text) */
export type PackDictionary = Record<string, Record<string, string>>;

export const BUILTIN_LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', flag: '🇬🇧', short: 'EN', name: 'English', enabled: true },
  { code: 'my', flag: '🇲🇲', short: 'MY', name: 'မြန်မာ', enabled: true },
  { code: 'th', flag: '🇹🇭', short: 'TH', name: 'ไทย', enabled: true },
  { code: 'zh', flag: '🇨🇳', short: 'ZH', name: '中文', enabled: true },
  { code: 'vi', flag: '🇻🇳', short: 'VI', name: 'Tiếng Việt', enabled: true },
  { code: 'ko', flag: '🇰🇷', short: 'KO', name: '한국어', enabled: true },
];

/** Only an explicit false hides a language. */
export function offeredLanguages(list: readonly LanguageEntry[] | undefined): LanguageEntry[] {
  return (list ?? BUILTIN_LANGUAGES).filter((entry) => entry && entry.enabled !== false);
}

/**
 * The BCP 47 tag of a language code, for `<html lang>` (screen readers pick their voice by it, the
 * browser its fonts and line breaking). Chinese is written in simplified characters; a code a
 * language pack adds is used as it stands when it is a well-formed tag.
 */
const TAGS: Record<string, string> = { en: 'en', my: 'my', th: 'th', zh: 'zh-Hans', vi: 'vi', ko: 'ko' };

export function languageTag(code: string): string {
  return TAGS[code] ?? (/^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/u.test(code) ? code : 'en');
}
