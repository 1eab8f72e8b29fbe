/*
 * Drives language states over an in-memory store and a scripted JSON client, from what they read
 * at start to what a fetched pack and a language change leave behind. The setup helper returns the
 * state with its store and the paths it requested, so a test can check the signals and what was
 * written. Each state is new, but the loaded texts live in parts.ts and are shared between tests,
 * which matters where a language must not be in yet.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, memoryBackend } from '../app/storage.ts';
import type { JsonClient, JsonResult } from '../net/json.ts';
import { KEY_DICTIONARY } from './keys.ts';
import { loadTexts } from './parts.ts';
import { BUILTIN_LANGUAGES } from './languages.ts';
import { createLanguageState } from './state.ts';

const entry = (code: string) => ({ code, flag: '🏳️', short: code.toUpperCase(), name: code });
/**
 * Failure here is an answer with status 0, not a rejection, the same shape as the unreachable
 * service row below.
 */
const offline: JsonClient = async () => ({ ok: false, status: 0, body: {} as never });
const six = ['en', 'my', 'th', 'zh', 'vi', 'ko'].map(entry);

function setup(
  stored: Record<string, string> = {},
  answer: JsonResult | Error = { ok: false, status: 503, body: {} },
) {
  const backend = memoryBackend(stored);
  const requests: string[] = [];
  const api: JsonClient = async (path) => {
    requests.push(path);
    if (answer instanceof Error) throw answer;
    return answer as never;
  };
  return { state: createLanguageState(createStorage(backend), api), backend, requests };
}

describe('language state at start', () => {
  it('starts in English with the six built-in languages on an empty store', () => {
    const { state } = setup();
    expect(state.lang.value).toBe('en');
    // Identity, not equality: with nothing stored the state holds the built-in constants
    // themselves.
    expect(state.langPackList.value).toBe(BUILTIN_LANGUAGES);
    expect(state.langPackDict.value).toBe(KEY_DICTIONARY);
  });

  // A stored list of five falls back to the built-in one, while six are taken. A stored dictionary
  // counts in these rows when its ko is truthy, so {} passes where "", null and 0 do not, and it
  // then replaces the built-in dictionary whole, en included. A stored language is kept even if
  // the list lacks it.
  it.each([
    [
      'a list of 5 entries',
      { ws_lang_pack_list: JSON.stringify(six.slice(0, 5)) },
      'list',
      BUILTIN_LANGUAGES,
    ],
    ['a list that is not a list', { ws_lang_pack_list: '{"en":1}' }, 'list', BUILTIN_LANGUAGES],
    ['an unparsable list', { ws_lang_pack_list: '[{' }, 'list', BUILTIN_LANGUAGES],
    ['a list of 6', { ws_lang_pack_list: JSON.stringify(six) }, 'list', six],
    ['a dictionary without ko', { ws_lang_pack_dict: '{"en":{"a":"b"}}' }, 'dict', KEY_DICTIONARY],
    ['a dictionary with ko ""', { ws_lang_pack_dict: '{"ko":""}' }, 'dict', KEY_DICTIONARY],
    ['a dictionary with ko null', { ws_lang_pack_dict: '{"ko":null}' }, 'dict', KEY_DICTIONARY],
    ['a dictionary with ko 0', { ws_lang_pack_dict: '{"ko":0}' }, 'dict', KEY_DICTIONARY],
    ['a dictionary with ko {}', { ws_lang_pack_dict: '{"ko":{}}' }, 'dict', { ko: {} }],
    ['an empty language', { ws_lang: '' }, 'lang', 'en'],
    ['a language the list lacks', { ws_lang: 'fr' }, 'lang', 'fr'],
  ])('takes %s from the store as expected', (_name, stored, which, expected) => {
    const { state } = setup(stored);
    const value = { list: state.langPackList, dict: state.langPackDict, lang: state.lang }[which]!.value;
    expect(value).toEqual(expected);
  });
});

describe('fetchGlobalLanguagePack', () => {
  it('asks once at the pack path, and stores what it accepts', async () => {
    const dictionaries = { ko: { login_title: '워크스페이스 로그인' } };
    const { state, backend, requests } = setup(
      {},
      { ok: true, status: 200, body: { languages: six, dictionaries } },
    );
    await state.fetchGlobalLanguagePack();
    expect(requests).toEqual(['/api/v1/i18n/pack']);
    expect(state.langPackList.value).toEqual(six);
    expect(JSON.parse(backend.data.get('ws_lang_pack_list')!)).toEqual(six);
    expect(JSON.parse(backend.data.get('ws_lang_pack_dict')!)).toEqual(dictionaries);
    // The texts must be in before the switch, because setLang holds the change back until they are
    // and the check after it reads the result at once.
    await loadTexts('ko');
    state.setLang('ko');
    expect(state.t('login_title', 'Sign In to Workspace')).toBe('워크스페이스 로그인');
  });

  it('uses a short fresh list now, though the store will not accept it at the next start', async () => {
    const { state, backend } = setup({}, { ok: true, status: 200, body: { languages: six.slice(0, 2) } });
    await state.fetchGlobalLanguagePack();
    expect(state.langPackList.value).toHaveLength(2);
    // The second state shares the store but gets no pack from its client, so it shows what a
    // restart makes of a two-entry list.
    const next = createLanguageState(createStorage(backend), offline);
    expect(next.langPackList.value).toBe(BUILTIN_LANGUAGES);
  });

  it('leaves the list alone for an empty languages list and replaces only the dictionaries', async () => {
    // The empty list is skipped while {} for the dictionaries is taken and stored, although a
    // stored dictionary without ko is turned down at start.
    const { state, backend } = setup(
      { ws_lang_pack_list: JSON.stringify(six) },
      { ok: true, status: 200, body: { languages: [], dictionaries: {} } },
    );
    await state.fetchGlobalLanguagePack();
    expect(state.langPackList.value).toEqual(six);
    expect(state.langPackDict.value).toEqual({});
    expect(backend.data.get('ws_lang_pack_dict')).toBe('{}');
  });

  // The refusal carries a valid list of six, so that row shows that the body of a failed answer is
  // ignored.
  it.each([
    ['a refusal', { ok: false, status: 500, body: { languages: six } }],
    ['an unreachable service', { ok: false, status: 0, body: {} }],
    ['a 2xx without a pack', { ok: true, status: 200, body: { dictionaries: null, languages: 'x' } }],
  ])('changes nothing on %s', async (_name, answer) => {
    const { state, backend } = setup({}, answer as JsonResult);
    await state.fetchGlobalLanguagePack();
    expect(state.langPackList.value).toBe(BUILTIN_LANGUAGES);
    expect(state.langPackDict.value).toBe(KEY_DICTIONARY);
    expect(backend.data.size).toBe(0);
  });
});

describe('setLang', () => {
  it('changes the language once its texts are in, and remembers it, even when the store refuses the write', async () => {
    const { state, backend } = setup();
    state.setLang('th');
    expect(backend.data.get('ws_lang')).toBe('th');
    const refusing = createLanguageState(
      createStorage({
        getItem: () => null,
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => undefined,
      }),
      offline,
    );
    refusing.setLang('vi');
    // Holds because no earlier test here loads Vietnamese. The refused write neither throws out of
    // setLang nor stops the change that follows once the texts are in.
    expect(refusing.lang.value).toBe('en');
    await loadTexts('vi');
    expect(refusing.lang.value).toBe('vi');
  });
});
