/*
 * Guards the link between the folder names listed in one module and the text files reached through
 * another, which are kept by hand in two places. A folder added to just one list fails the first
 * test.
 */
import { describe, expect, it } from 'vitest';
import * as boardMy from '../board/texts/my.ts';
import * as appEn from './texts/en.ts';
import { SIGNED_IN_FOLDER_NAMES, SIGNED_IN_TEXTS } from './signedInChunk.ts';
import { loadFolderTexts, SIGNED_IN_FOLDERS } from './signedInTexts.ts';

describe('the signed-in texts reached through their own chunk', () => {
  it('names the same folders on both sides, each in every language', () => {
    // Sorted copies are compared, so order is free and the shared lists stay unsorted.
    expect([...SIGNED_IN_FOLDER_NAMES].sort()).toEqual([...SIGNED_IN_FOLDERS].sort());
    for (const part of SIGNED_IN_TEXTS)
      expect(Object.keys(part.loaders).sort(), part.name).toEqual(['en', 'ko', 'my', 'th', 'vi', 'zh']);
  });

  it("loads a folder's own file in the asked language, and refuses one that does not exist", async () => {
    const board = SIGNED_IN_TEXTS.find((part) => part.name === 'board')!;
    const app = SIGNED_IN_TEXTS.find((part) => part.name === 'app')!;
    // toBe compares identity: the loader must yield the very module imported above.
    expect(await board.loaders.my!()).toBe(boardMy);
    expect(await app.loaders.en!()).toBe(appEn);
    await expect(loadFolderTexts('board', 'xx')).rejects.toThrow('no xx texts for board');
  });
});
