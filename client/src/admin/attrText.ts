// Tooltips and accessible names are attributes, which the display-text pass leaves alone; the
// Admin screens translate theirs here, from the same phrase tables.
import type { WorkspaceContext } from '../app/context.ts';
import { textsFor } from '../i18n/parts.ts';
import { translateSource } from '../i18n/translate.ts';

/** A fixed English text in the current language. Reads the language, so a view follows it. */
export function attrText(ws: WorkspaceContext, english: string): string {
  const lang = ws.i18n.lang.value;
  return translateSource({ lang, pack: ws.i18n.langPackDict.value, texts: textsFor(lang) }, english);
}
