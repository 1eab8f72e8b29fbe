// Fixed texts that live in attributes (tooltips, labels), which the display-text pass does not
// reach: translated here from the same phrase data, and again when the language changes.
import type { WorkspaceContext } from '../app/context.ts';
import { textsFor } from '../i18n/parts.ts';
import { translateSource } from '../i18n/translate.ts';

export function attrText(ws: WorkspaceContext): (english: string) => string {
  const lang = ws.i18n.lang.value;
  const snapshot = { lang, pack: ws.i18n.langPackDict.value, texts: textsFor(lang) };
  return (english) => translateSource(snapshot, english);
}
