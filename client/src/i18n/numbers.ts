import { languageTag } from './languages.ts';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A whole number with the current language's digit grouping ("3,000", Vietnamese "3.000"), in
 * Western digits. Counters beside a translated label use it, so both group digits alike.
 */
export function groupDigits(n: number, lang: string): string {
  let format = formats.get(lang);
  if (!format) {
    try {
      format = new Intl.NumberFormat(languageTag(lang), {
        numberingSystem: 'latn',
        maximumFractionDigits: 0,
      });
    } catch {
      format = new Intl.NumberFormat('en');
    }
    formats.set(lang, format);
  }
  return format.format(n);
}
