import type { WorkspaceContext } from '../app/context.ts';
import { translateSource } from '../i18n/translate.ts';

/**
 * Fixed texts in attributes (hints, labels), which the display-text pass does not reach: translated
 * here from the same phrase table, and again whenever the language changes.
 */
export function useTr(ws: WorkspaceContext): (source: string) => string {
  void ws.i18n.lang.value;
  void ws.i18n.langPackDict.value;
  const snapshot = ws.i18n.snapshot();
  return (source) => translateSource(snapshot, source);
}
