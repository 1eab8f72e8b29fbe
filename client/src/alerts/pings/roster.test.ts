import { describe, expect, it } from 'vitest';
import type { StaffRecord } from '../state.ts';
import {
  buildRoster,
  cut100,
  frequentChips,
  lookupKey,
  matchRecipient,
  suggestionsFor,
  withContact,
} from './roster.ts';

const staff = (
  username: string,
  display_name: string,
  dept_code: string,
  over: Partial<StaffRecord> = {},
) => ({
  username,
  display_name,
  dept_code,
  ...over,
});

const STAFF: StaffRecord[] = [
  staff('su', 'Su Myat Noe', 'FIN'),
  staff('sumon', 'Su Mon', 'OPS'),
  staff('Kyaw', 'Kyaw Zin Htet', 'OPS'),
  staff('zaw', 'Zaw Lin Oo', 'FIN', { status: 'SUSPENDED' }),
  staff('nilar', 'Nilar Aye', 'HRM', { is_active: false }),
  staff(' thida ', 'Thida Win', '---', { status: 'active' }),
];

const names = (records: StaffRecord[]) => records.map((r) => r.username.trim());

function lookup(typed: string, own = 'kyaw') {
  const roster = buildRoster(STAFF, null, own);
  const key = lookupKey(typed);
  const suggestions = suggestionsFor(roster, key);
  const matched = matchRecipient(roster, key, suggestions);
  return { key, suggestions: names(suggestions), matched: matched?.username.trim() ?? null };
}

describe('recipient lookup', () => {
  it.each([
    ['@SU', 'su', ['su', 'sumon']],
    ['Su Myat Noe', 'su', ['su']],
    ['myat', 'su', ['su']],
    ['su m', null, ['su', 'sumon']],
    ['s\u200Bu', 'su', ['su', 'sumon']],
    ['\uFEFF@sumon\u200D ', 'sumon', ['sumon']],
    ['THIDA', 'thida', ['thida']],
    ['fin', 'su', ['su']],
    ['zaw', null, []],
    ['nilar', null, []],
    ['kyaw', null, []],
    ['', null, ['su', 'sumon', 'thida']],
  ])('%j matches %j and suggests %j', (typed, matched, suggestions) => {
    expect(lookup(typed)).toMatchObject({ matched, suggestions });
  });

  it('never offers the user themself, whatever the case of either name', () => {
    expect(names(buildRoster(STAFF, null, ' KYAW '))).not.toContain('Kyaw');
    expect(lookup('kyaw', 'KYAW').key).toBe('kyaw');
  });

  it('offers eight suggestions at most', () => {
    const many = Array.from({ length: 12 }, (_, i) => staff(`ops${i}`, `Ops ${i}`, 'OPS'));
    expect(suggestionsFor(buildRoster(many, null, 'kyaw'), 'ops')).toHaveLength(8);
  });

  it('lets a later record for the same username replace the earlier one in its place', () => {
    const members = [staff('SU', 'Su (HQ)', 'FIN'), staff('sumon', 'Su Mon', 'OPS', { is_active: false })];
    const roster = buildRoster(STAFF, members, 'kyaw');
    expect(roster.map((r) => r.display_name)).toEqual(['Su (HQ)', 'Thida Win']);
  });
});

describe('frequent-contact chips', () => {
  const roster = buildRoster(
    [
      ...STAFF,
      staff('aye', 'Aye Aye', 'FIN'),
      staff('mya', 'Mya', 'HRM'),
      staff('tun', 'Tun', 'OPS'),
      staff('hla', 'Hla', 'FIN'),
      staff('min', 'Min', 'OPS'),
      staff('win', 'Win', 'OPS'),
    ],
    null,
    'kyaw',
  );

  it('puts known contacts first, then the department, then the rest, seven at most', () => {
    const chips = frequentChips(['Sumon', 'kyaw', 'ghost', 'sumon', 'mya'], roster, 'FIN');
    expect(names(chips)).toEqual(['sumon', 'mya', 'su', 'aye', 'hla', 'thida', 'tun']);
  });

  it('without contacts, shows same-department colleagues first', () => {
    expect(names(frequentChips([], roster, 'FIN')).slice(0, 3)).toEqual(['su', 'aye', 'hla']);
    expect(names(frequentChips([], roster, ''))).toEqual([
      'su',
      'sumon',
      'thida',
      'aye',
      'mya',
      'tun',
      'hla',
    ]);
  });
});

describe('remember contact', () => {
  it.each([
    ['a new name goes to the front', ['su', 'zaw'], ' @Aye ', ['aye', 'su', 'zaw']],
    ['a known name moves to the front once', ['su', 'Zaw', 'aye'], 'zaw', ['zaw', 'su', 'aye']],
    ['seven names at most', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'h', ['h', 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('%s', (_, contacts, name, expected) => {
    expect(withContact(contacts, name, 'kyaw')).toEqual(expected);
  });

  it.each([['@KYAW'], [' '], [''], [null]])('leaves the list alone for %j', (name) => {
    expect(withContact(['su'], name, 'Kyaw')).toBeNull();
  });
});

describe('the 100-character cut', () => {
  it('counts whole characters and never splits an emoji', () => {
    const emoji = '🎙️'.repeat(60);
    expect(Array.from(cut100(emoji))).toHaveLength(100);
    expect(cut100('🙂'.repeat(101))).toBe('🙂'.repeat(100));
    expect(cut100('x'.repeat(100))).toBe('x'.repeat(100));
  });
});
