// Every part of the language data at once, for tests and tools (never for the app, which loads
// the parts with their screens): the English inventory of each folder, its translations, and the
// merged dictionaries the translator sees once every part is in. A new folder with texts gets its
// line here; a test checks that none is missing.
import * as baseEn from './texts/en.ts';
import baseMy from './texts/my.ts';
import baseTh from './texts/th.ts';
import baseZh from './texts/zh.ts';
import baseVi from './texts/vi.ts';
import baseKo from './texts/ko.ts';
import * as alertsEn from '../alerts/texts/en.ts';
import alertsMy from '../alerts/texts/my.ts';
import alertsTh from '../alerts/texts/th.ts';
import alertsZh from '../alerts/texts/zh.ts';
import alertsVi from '../alerts/texts/vi.ts';
import alertsKo from '../alerts/texts/ko.ts';
import * as boardEn from '../board/texts/en.ts';
import boardMy from '../board/texts/my.ts';
import boardTh from '../board/texts/th.ts';
import boardZh from '../board/texts/zh.ts';
import boardVi from '../board/texts/vi.ts';
import boardKo from '../board/texts/ko.ts';
import * as profileEn from '../profile/texts/en.ts';
import profileMy from '../profile/texts/my.ts';
import profileTh from '../profile/texts/th.ts';
import profileZh from '../profile/texts/zh.ts';
import profileVi from '../profile/texts/vi.ts';
import profileKo from '../profile/texts/ko.ts';
import * as attendanceEn from '../attendance/texts/en.ts';
import attendanceMy from '../attendance/texts/my.ts';
import attendanceTh from '../attendance/texts/th.ts';
import attendanceZh from '../attendance/texts/zh.ts';
import attendanceVi from '../attendance/texts/vi.ts';
import attendanceKo from '../attendance/texts/ko.ts';
import * as momentsEn from '../moments/texts/en.ts';
import momentsMy from '../moments/texts/my.ts';
import momentsTh from '../moments/texts/th.ts';
import momentsZh from '../moments/texts/zh.ts';
import momentsVi from '../moments/texts/vi.ts';
import momentsKo from '../moments/texts/ko.ts';
import * as calendarEn from '../calendar/texts/en.ts';
import calendarMy from '../calendar/texts/my.ts';
import calendarTh from '../calendar/texts/th.ts';
import calendarZh from '../calendar/texts/zh.ts';
import calendarVi from '../calendar/texts/vi.ts';
import calendarKo from '../calendar/texts/ko.ts';
import * as vaultEn from '../vault/texts/en.ts';
import vaultMy from '../vault/texts/my.ts';
import vaultTh from '../vault/texts/th.ts';
import vaultZh from '../vault/texts/zh.ts';
import vaultVi from '../vault/texts/vi.ts';
import vaultKo from '../vault/texts/ko.ts';
import * as adminEn from '../admin/texts/en.ts';
import adminMy from '../admin/texts/my.ts';
import adminTh from '../admin/texts/th.ts';
import adminZh from '../admin/texts/zh.ts';
import adminVi from '../admin/texts/vi.ts';
import adminKo from '../admin/texts/ko.ts';
import { addEnglish, KEY_TEXTS_EN } from './english.ts';
import type { EnglishTexts, LanguageTexts } from './textTypes.ts';

/**
 * English is left out because it is the source the other five are keyed by. The const assertion
 * keeps the literal codes, from which the type below is derived, so a code added here makes the
 * compiler demand that language in every ALL_PARTS entry and in ALL_TEXTS.
 */
export const LANGUAGE_CODES = ['my', 'th', 'zh', 'vi', 'ko'] as const;
export type TranslatedLanguage = (typeof LANGUAGE_CODES)[number];

/**
 * One folder's English inventory together with its translations into the five languages.
 */
export interface PartData {
  /** The folder under `client/src/` that owns the texts (`i18n` is the base part). */
  folder: string;
  en: EnglishTexts;
  /**
   * Every language is required, but each may leave out tables its folder doesn't use; the
   * calendar's Burmese, Thai and Vietnamese texts, for instance, have no keys table.
   */
  texts: Record<TranslatedLanguage, Partial<LanguageTexts>>;
}

/**
 * The order carries meaning: mergedTexts lets the earliest part win, so the base part comes first
 * and its wording beats that of any folder for the same key. Moving an entry can change merged
 * texts without any text being edited.
 */
export const ALL_PARTS: readonly PartData[] = [
  { folder: 'i18n', en: baseEn, texts: { my: baseMy, th: baseTh, zh: baseZh, vi: baseVi, ko: baseKo } },
  {
    folder: 'alerts',
    en: alertsEn,
    texts: { my: alertsMy, th: alertsTh, zh: alertsZh, vi: alertsVi, ko: alertsKo },
  },
  {
    folder: 'board',
    en: boardEn,
    texts: { my: boardMy, th: boardTh, zh: boardZh, vi: boardVi, ko: boardKo },
  },
  {
    folder: 'profile',
    en: profileEn,
    texts: { my: profileMy, th: profileTh, zh: profileZh, vi: profileVi, ko: profileKo },
  },
  {
    folder: 'attendance',
    en: attendanceEn,
    texts: { my: attendanceMy, th: attendanceTh, zh: attendanceZh, vi: attendanceVi, ko: attendanceKo },
  },
  {
    folder: 'moments',
    en: momentsEn,
    texts: { my: momentsMy, th: momentsTh, zh: momentsZh, vi: momentsVi, ko: momentsKo },
  },
  {
    folder: 'calendar',
    en: calendarEn,
    texts: { my: calendarMy, th: calendarTh, zh: calendarZh, vi: calendarVi, ko: calendarKo },
  },
  {
    folder: 'vault',
    en: vaultEn,
    texts: { my: vaultMy, th: vaultTh, zh: vaultZh, vi: vaultVi, ko: vaultKo },
  },
  {
    folder: 'admin',
    en: adminEn,
    texts: { my: adminMy, th: adminTh, zh: adminZh, vi: adminVi, ko: adminKo },
  },
];

// The translator knows every part's rules and placeholders, as when every screen has loaded.
for (const part of ALL_PARTS) addEnglish(part.folder, part.en);

/**
 * Passed on from here so that a test importing it from this module also gets the addEnglish loop
 * above run first.
 */
export { KEY_TEXTS_EN };
/**
 * Phrases are joined in part order without removing repeats, so one used by two folders appears
 * twice.
 */
export const PHRASES: readonly string[] = ALL_PARTS.flatMap((part) => part.en.phrases);
/**
 * Object.assign lets the last part win for a repeated key, the reverse of mergedTexts. The new
 * empty object as target keeps the parts' own tables unchanged.
 */
export const PLACEHOLDERS_EN: Record<string, string> = Object.assign(
  {},
  ...ALL_PARTS.map((part) => part.en.placeholders),
) as Record<string, string>;

/** A language's texts as the translator sees them once every part is in. */
function mergedTexts(code: TranslatedLanguage): LanguageTexts {
  // New tables for each call, so filling them never writes into a part's own texts.
  const into: LanguageTexts = { keys: {}, phrases: {}, placeholders: {}, patterns: {}, shareUpdate: '' };
  for (const part of ALL_PARTS) {
    const texts = part.texts[code];
    // ??= writes only where the key has no text yet. If board and calendar both translated 'Open',
    // board's text would be stored first and calendar's skipped. An empty translation also counts
    // as present here and would block later parts.
    for (const table of ['keys', 'phrases', 'placeholders', 'patterns'] as const)
      for (const [key, text] of Object.entries(texts[table] ?? {})) into[table][key] ??= text;
    // A single string instead of a table: once a part has supplied a non-empty text, later parts
    // no longer replace it.
    into.shareUpdate ||= texts.shareUpdate ?? '';
  }
  return into;
}

/**
 * Built once, when the module loads, and after ALL_PARTS is complete. The Record type makes a
 * language left out of this object a compile error.
 */
export const ALL_TEXTS: Record<TranslatedLanguage, LanguageTexts> = {
  my: mergedTexts('my'),
  th: mergedTexts('th'),
  zh: mergedTexts('zh'),
  vi: mergedTexts('vi'),
  ko: mergedTexts('ko'),
};
