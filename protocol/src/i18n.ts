/*
 * Shapes of a language pack: the languages on offer beside the dictionaries that hold their texts,
 * with each type derived from the schema of the same name.
 */
import { Type, type Static } from 'typebox';

/**
 * Fields not listed here pass as well, since `additionalProperties` is true, but the derived type
 * does not name them.
 */
export const LanguageEntry = Type.Object(
  {
    code: Type.String({ minLength: 1, maxLength: 16 }),
    flag: Type.String({ maxLength: 16 }),
    short: Type.String({ maxLength: 8 }),
    name: Type.String({ maxLength: 64 }),
    enabled: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: true },
);
export type LanguageEntry = Static<typeof LanguageEntry>;

/** language code → (key or English phrase → text) */
export const Dictionaries = Type.Record(Type.String(), Type.Record(Type.String(), Type.String()));
export type Dictionaries = Static<typeof Dictionaries>;

export const LanguagePack = Type.Object({
  languages: Type.Array(LanguageEntry),
  dictionaries: Dictionaries,
});
export type LanguagePack = Static<typeof LanguagePack>;
