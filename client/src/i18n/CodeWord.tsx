import { NO_TRANSLATE } from './noTranslate.ts';

/**
 * A stored code (a role, a ledger action, a status) shown as its English word, which the
 * display-text pass then puts in the reader's language; a code without a word is shown as it
 * stands, marked as data. Exports keep the codes.
 */
export function CodeWord({ code, words }: { code: string; words: Readonly<Record<string, string>> }) {
  const word = Object.prototype.hasOwnProperty.call(words, code) ? words[code] : undefined;
  return word ? <span>{word}</span> : <span {...NO_TRANSLATE}>{code}</span>;
}

/** The word of a code, or the code itself, for texts built outside a screen (tooltips, messages). */
export const codeWord = (code: string, words: Readonly<Record<string, string>>): string =>
  (Object.prototype.hasOwnProperty.call(words, code) ? words[code] : undefined) ?? code;
