// The language files of the folders the signed-in chunk shows. They are reached through this small
// chunk, fetched beside the signed-in chunk, so the sign-in screen's own code names none of them.
import { textPart } from '../i18n/parts.ts';

const PARTS = [
  textPart('app', import.meta.glob('./texts/*.ts')),
  textPart('alerts', import.meta.glob('../alerts/texts/*.ts')),
  textPart('board', import.meta.glob('../board/texts/*.ts')),
  textPart('profile', import.meta.glob('../profile/texts/*.ts')),
];

/** The folders whose texts this chunk reaches. */
export const SIGNED_IN_FOLDERS = PARTS.map((part) => part.name);

/** One folder's language file. */
export function loadFolderTexts(folder: string, code: string): Promise<unknown> {
  const load = PARTS.find((part) => part.name === folder)?.loaders[code];
  return load ? load() : Promise.reject(new Error(`no ${code} texts for ${folder}`));
}
