// The studio's fixed choices. Emoji are written as code points, so an editor or a copy cannot drop a
// joiner or a variation selector unseen; the test checks each entry is one symbol on screen.
import { AVATAR_STYLES, type AvatarStyle } from '@vexlin/protocol';

/**
 * Joins the points into one string. Points above 0xffff take two UTF-16 units, so
 * `cp(0x1f43c).length` is 2 although one symbol shows.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);
/**
 * The zero width joiner fuses its neighbours into one symbol: 0x1f469, ZWJ, 0x1f4bc shows one
 * office worker, and without it a woman and a briefcase.
 */
const ZWJ = 0x200d;
/**
 * Asks for the colour picture of a character that may otherwise show as plain text, such as
 * 0x2695.
 */
const VS16 = 0xfe0f;
/**
 * Spread after a base figure to set its gender. The order matters: joiner, sign, then the selector
 * that belongs to the sign.
 */
const FEMALE = [ZWJ, 0x2640, VS16] as const;
const MALE = [ZWJ, 0x2642, VS16] as const;

export type EmojiCategoryId = 'FEMALE' | 'MALE' | 'ANIMALS' | 'FUN';

/**
 * `emoji` holds bare symbols; `pickEmoji` puts the `emoji:` prefix in front when one becomes the
 * pending avatar.
 */
export interface EmojiCategory {
  id: EmojiCategoryId;
  chip: string;
  emoji: readonly string[];
}

/**
 * The tests pin the order and size of the categories and look up entries by index, so moving or
 * adding one means changing them too. An emoji may not repeat within its category.
 */
export const EMOJI_CATEGORIES: readonly EmojiCategory[] = [
  {
    id: 'FEMALE',
    chip: `${cp(0x1f469, ZWJ, 0x1f4bc)} Female`,
    emoji: [
      cp(0x1f469, ZWJ, 0x1f4bc),
      cp(0x1f469, ZWJ, 0x1f4bb),
      cp(0x1f469, ZWJ, 0x1f52c),
      cp(0x1f469, ZWJ, 0x1f3a8),
      cp(0x1f469, ZWJ, 0x2695, VS16),
      cp(0x1f469, ZWJ, 0x1f3eb),
      cp(0x1f469, ZWJ, 0x2696, VS16),
      cp(0x1f469, ZWJ, 0x2708, VS16),
      cp(0x1f478),
      cp(0x1f470, ...FEMALE),
      cp(0x1f9b8, ...FEMALE),
      cp(0x1f9da, ...FEMALE),
      cp(0x1f9dc, ...FEMALE),
      cp(0x1f9d9, ...FEMALE),
      cp(0x1f575, VS16, ...FEMALE),
      cp(0x1f469, ZWJ, 0x1f680),
      cp(0x1f483),
      cp(0x1f9d8, ...FEMALE),
      cp(0x1f9cf, ...FEMALE),
      cp(0x1f481, ...FEMALE),
      cp(0x1f64b, ...FEMALE),
      cp(0x1f338),
      cp(0x1f337),
      cp(0x1f33a),
    ],
  },
  {
    id: 'MALE',
    chip: `${cp(0x1f468, ZWJ, 0x1f4bc)} Male`,
    emoji: [
      cp(0x1f468, ZWJ, 0x1f4bc),
      cp(0x1f9d1, ZWJ, 0x1f4bb),
      cp(0x1f468, ZWJ, 0x1f52c),
      cp(0x1f468, ZWJ, 0x1f3a8),
      cp(0x1f468, ZWJ, 0x2695, VS16),
      cp(0x1f468, ZWJ, 0x1f3eb),
      cp(0x1f468, ZWJ, 0x2696, VS16),
      cp(0x1f468, ZWJ, 0x2708, VS16),
      cp(0x1f934),
      cp(0x1f935, ...MALE),
      cp(0x1f9b8, ...MALE),
      cp(0x1f9d9, ...MALE),
      cp(0x1f575, VS16, ...MALE),
      cp(0x1f468, ZWJ, 0x1f680),
      cp(0x1f977),
      cp(0x1f477, ...MALE),
      cp(0x1f57a),
      cp(0x1f9d8, ...MALE),
      cp(0x1f481, ...MALE),
      cp(0x1f64b, ...MALE),
      cp(0x1f468, ZWJ, 0x1f373),
      cp(0x1f576, VS16),
      cp(0x1f3a9),
      cp(0x26a1),
    ],
  },
  {
    id: 'ANIMALS',
    chip: `${cp(0x1f43c)} Animals`,
    emoji: [
      cp(0x1f43c),
      cp(0x1f98a),
      cp(0x1f981),
      cp(0x1f42f),
      cp(0x1f428),
      cp(0x1f436),
      cp(0x1f431),
      cp(0x1f430),
      cp(0x1f989),
      cp(0x1f984),
      cp(0x1f409),
      cp(0x1f42c),
      cp(0x1f98b),
      cp(0x1f427),
      cp(0x1f9a9),
      cp(0x1f9a2),
      cp(0x1f99a),
      cp(0x1f99c),
      cp(0x1f439),
      cp(0x1f43b, ZWJ, 0x2744, VS16),
      cp(0x1f9a6),
      cp(0x1f43f, VS16),
      cp(0x1f98c),
      cp(0x1f996),
    ],
  },
  {
    id: 'FUN',
    chip: `${cp(0x1f916)} Sci-Fi`,
    emoji: [
      cp(0x1f916),
      cp(0x1f47d),
      cp(0x1f47b),
      cp(0x1f47e),
      cp(0x1f680),
      cp(0x1f31f),
      cp(0x1f525),
      cp(0x1f48e),
      cp(0x1f451),
      cp(0x1f3af),
      cp(0x1f3b8),
      cp(0x1f3a7),
      cp(0x1f3c6),
      cp(0x1f308),
      cp(0x1f340),
      cp(0x2600, VS16),
    ],
  },
];

/**
 * The Record type makes the compiler demand a chip for each style. The same texts stand in
 * `texts/en.ts`, where phrases are matched whole, so a changed chip needs its phrase changed with
 * it.
 */
export const STYLE_CHIPS: Readonly<Record<AvatarStyle, string>> = {
  lorelei: '🌸 Anime / Lorelei',
  adventurer: '🎨 Adventurer',
  avataaars: '😎 Avataaars',
  notionists: '✨ Notion Sketch',
  bottts: '🤖 Sci-Fi Robot',
  'fun-emoji': '😜 Fun Emoji',
};

export { AVATAR_STYLES };

/**
 * `as const` keeps the names as literal types in a read-only tuple. As a seed, a name is
 * case-sensitive text that goes into the avatar's address.
 */
export const READY_SEEDS = [
  'Mia',
  'Sophia',
  'Luna',
  'Chloe',
  'Ruby',
  'Zoe',
  'Leo',
  'Max',
  'Kai',
  'Alex',
  'Nova',
  'Jade',
] as const;

/**
 * No joiner stands before 0x1f43c, so this label shows two symbols, the office worker and the
 * panda, unlike the entries above.
 */
export const EMOJIS_TAB = `${cp(0x1f469, ZWJ, 0x1f4bc, 0x1f43c)} Emojis`;
