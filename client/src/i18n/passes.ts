// Starts the two text passes of one workspace view over the screen: the word-break sweep and
// watch first, then the display-text pass, which runs again at once whenever the language, the
// pack dictionary or the loaded texts change. Both stop when the view is disposed. It also keeps
// the page's `<html lang>` on the current language.
import { effect } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { startDisplayPass, type DisplayPass } from './displayPass.ts';
import { languageTag } from './languages.ts';
import { textsVersion } from './parts.ts';
import { createBreaker } from './wordBreak.ts';
import { startWordBreakPass } from './wordBreakPass.ts';

export function startTextPasses(ws: WorkspaceContext, root: Element): DisplayPass {
  const breaker = createBreaker();
  const wordBreak = startWordBreakPass(root, breaker);
  const stopFollowing = ws.i18n.followLanguage();
  const pass = startDisplayPass({ root, breaker, snapshot: ws.i18n.snapshot, every: ws.clock.every });
  const page = root.ownerDocument.documentElement;
  const stopTag = effect(() => {
    page.lang = languageTag(ws.i18n.lang.value);
  });
  let first = true;
  const stopRefresh = effect(() => {
    void ws.i18n.lang.value;
    void ws.i18n.langPackDict.value;
    void textsVersion.value;
    // The pass already made its first run when it started.
    if (first) first = false;
    else pass.refresh();
  });
  ws.onDispose(() => {
    stopRefresh();
    stopTag();
    pass.stop();
    stopFollowing();
    wordBreak.stop();
  });
  return pass;
}
