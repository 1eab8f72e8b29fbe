import type { LanguagePack } from '@vexlin/protocol';

/** The built-in languages, in menu order. Dictionaries start empty: the client has its own texts. */
export const DEFAULT_LANGUAGE_PACK: LanguagePack = {
  languages: [
    { code: 'en', flag: '🇬🇧', short: 'EN', name: 'English', enabled: true },
    { code: 'my', flag: '🇲🇲', short: 'MY', name: 'မြန်မာ', enabled: true },
    { code: 'th', flag: '🇹🇭', short: 'TH', name: 'ไทย', enabled: true },
    { code: 'zh', flag: '🇨🇳', short: 'ZH', name: '中文', enabled: true },
    { code: 'vi', flag: '🇻🇳', short: 'VI', name: 'Tiếng Việt', enabled: true },
    { code: 'ko', flag: '🇰🇷', short: 'KO', name: '한국어', enabled: true },
  ],
  dictionaries: { en: {}, my: {}, th: {}, zh: {}, vi: {}, ko: {} },
};
