// Loads the signed-in chunk once per page; every workspace view generation shares the module.
import { effect, signal } from '@preact/signals';
import { loadParts, type TextPart } from '../i18n/parts.ts';
import { BUILTIN_LANGUAGES } from '../i18n/languages.ts';
import type { WorkspaceContext } from './context.ts';
import type * as SignedIn from './signedIn.ts';

type SignedInModule = typeof SignedIn;

/** The folders `signedInTexts.ts` reaches; the texts test holds the two lists alike. */
export const SIGNED_IN_FOLDER_NAMES = ['app', 'alerts', 'board', 'profile'] as const;

const viaTextsChunk = (folder: string, code: string) => () =>
  import('./signedInTexts.ts').then((m) => m.loadFolderTexts(folder, code));

/**
 * The texts of the folders the signed-in chunk shows; they load beside it, in the reader's language.
 * The parts are known here at once (a language change loads them too), their files through a chunk.
 */
export const SIGNED_IN_TEXTS: readonly TextPart[] = SIGNED_IN_FOLDER_NAMES.map((name) => ({
  name,
  loaders: Object.fromEntries(BUILTIN_LANGUAGES.map(({ code }) => [code, viaTextsChunk(name, code)])),
}));

let pending: Promise<SignedInModule> | undefined;
/** The loaded module, so screens redraw when it arrives. */
export const signedInModule = signal<SignedInModule | undefined>(undefined);

/** The chunk and its texts in `lang` together: the shell is drawn once both are in, in that language. */
export function loadSignedIn(lang: string): Promise<SignedInModule> {
  const texts = loadParts(SIGNED_IN_TEXTS, lang);
  pending ??= import('./signedIn.ts').then(
    (m) => texts.then(() => (signedInModule.value = m)),
    (error: unknown) => {
      // A failed download is tried again at the next sign-in.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts the signed-in work the first time this view is signed in. */
export function startSignedInWhenNeeded(ws: WorkspaceContext): void {
  let started = false;
  let disposed = false;
  const stop = effect(() => {
    if (started || !ws.session.signedIn.value) return;
    started = true;
    loadSignedIn(ws.i18n.lang.peek()).then(
      (m) => !disposed && m.startSignedIn(ws),
      () => (started = false),
    );
  });
  ws.onDispose(() => {
    disposed = true;
    stop();
  });
}
