// Small pieces the pings views share: the translator for texts inside no-translate regions, and
// buttons that act on the press itself.
import type { WorkspaceContext } from '../../app/context.ts';
import { textsFor } from '../../i18n/parts.ts';
import { translateSource } from '../../i18n/translate.ts';

/** A fixed phrase through the translator; reading the language signals keeps the view current. */
export function phrase(ws: WorkspaceContext, source: string): string {
  const lang = ws.i18n.lang.value;
  return translateSource({ lang, pack: ws.i18n.langPackDict.value, texts: textsFor(lang) }, source);
}

/**
 * Handlers for a button that acts on the press (primary button or touch), so a tap is not lost
 * when the keyboard closes and the focused field keeps its focus; keys still click it.
 */
export function onPress(action: () => void) {
  const enabled = (e: Event) => !(e.currentTarget as HTMLButtonElement | null)?.disabled;
  return {
    onPointerDown(e: PointerEvent) {
      if (e.button !== 0) return;
      e.preventDefault();
      if (enabled(e)) action();
    },
    onClick(e: MouseEvent) {
      // A pointer's click follows its press, which already acted.
      if (e.detail === 0 && enabled(e)) action();
    },
  };
}

/** Keeps a field showing the kept text when the typed text was cut or changed. */
export function showKept(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}

/** Enter without Shift (and outside a composition) sends instead of breaking the line. */
export function onEnterSend(send: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.shiftKey || e.isComposing) return;
    e.preventDefault();
    send();
  };
}
