/*
 * Checks how a key or an English source text becomes the text shown, by calling the plain
 * translation functions with hand-built snapshots rather than live language state. Small Thai and
 * Chinese tables drive the cases about lookup order and fallbacks, while the built-in Vietnamese
 * and Korean tables run real templates from end to end. matchPattern is also tested by itself,
 * which tells a rule that does not match from a template that is filled wrongly. The cases change
 * none of the shared tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ALL_TEXTS } from './allTexts.ts';
import type { LanguageTexts } from './parts.ts';
import { groupDigits } from './numbers.ts';
import { languageTag } from './languages.ts';
import { matchPattern, plural } from './patterns.ts';
import { KEY_DICTIONARY } from './keys.ts';
import {
  isKnownSource,
  lookupKey,
  patternTranslate,
  translatePlaceholder,
  translateSource,
  type Snapshot,
} from './translate.ts';

// A small stand-in for a language's built-in texts: only what these cases read.
const th = {
  keys: { tab_calendar: 'งาน' },
  phrases: { '✓ Mark All Read': '✓ อ่านทั้งหมด' },
  placeholders: { 'Write a comment...': 'เขียนความคิดเห็น...' },
  patterns: {
    'By {any}': 'โดย {any}',
    '💬 Quick Pings ({n} new)': '💬 ปิง ({n} ใหม่)',
    '+ Tap to schedule at {any}': '+ แตะเพื่อนัดเวลา {any}',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ ยืนยันแล้ว ({n} บล็อก)',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 บันทึกฉุกเฉิน',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}': '🔐 ตรวจสอบเต็มรูปแบบ',
  },
  shareUpdate: 'แชร์อัปเดตกับทีมของคุณ...',
} as unknown as LanguageTexts;
/**
 * The spread replaces the whole patterns table and does not merge it, so this language has a
 * template for the schedule rule alone; its keys, phrases and placeholders remain the Thai ones.
 */
const zh = { ...th, patterns: { '+ Tap to schedule at {any}': '+ 点击安排 {any} 的日程' } } as LanguageTexts;
const { ko, vi } = ALL_TEXTS;

/**
 * Leaving out `texts` gives undefined, the state of English or of a language whose texts are still
 * loading. Leaving out `pack` gives KEY_DICTIONARY, so a case about pack priority has to pass its
 * own.
 */
const snap = (lang: string, texts?: LanguageTexts, pack = KEY_DICTIONARY): Snapshot => ({
  lang,
  pack,
  texts,
});

describe('t lookup', () => {
  // The rows walk down the lookup order one step at a time. For `tasks_heading` the Thai table has
  // no entry, and the built-in English text wins over the fallback the caller passed, which is why
  // the two strings differ. An empty fallback counts as none, so the last resort is the key
  // itself.
  it.each([
    ['built-in Thai for a known key', snap('th', th), 'tab_calendar', 'Tasks', 'งาน'],
    [
      'English key text when Thai lacks the key',
      snap('th', th),
      'tasks_heading',
      '📅 Tasks, Schedule & Approvals',
      '📅 Tasks & Shared Schedule',
    ],
    ['the fallback for an unknown key', snap('th', th), 'no_such_key', 'Fallback', 'Fallback'],
    ['the key itself with no fallback', snap('th', th), 'no_such_key', '', 'no_such_key'],
    [
      'the pack over the built-in',
      snap('ko', undefined, { ko: { tab_calendar: '할 일' } }),
      'tab_calendar',
      'Tasks',
      '할 일',
    ],
    [
      'a phrase asked as a key gives the pack entry',
      snap('th', th, { th: { 'Send ⚡': 'ส่ง ⚡' } }),
      'Send ⚡',
      '',
      'ส่ง ⚡',
    ],
    ['a phrase with no pack entry gives itself', snap('th', th), 'Send ⚡', '', 'Send ⚡'],
  ])('%s', (_name, s, key, fallback, out) => {
    expect(lookupKey(s, key, fallback)).toBe(out);
  });

  it('never fails, even on a broken pack', () => {
    // The getter throws as soon as `pack.th` is read, which is the first step of the lookup.
    const broken = {
      get th(): never {
        throw new Error('bad pack');
      },
    } as unknown as Snapshot['pack'];
    // The catch goes straight to the fallback and does not try the built-in table, so the answer
    // is "Tasks" although `th.keys` holds a Thai text for this key.
    expect(lookupKey(snap('th', th, broken), 'tab_calendar', 'Tasks')).toBe('Tasks');
    expect(lookupKey(snap('th', th, broken), 'tab_calendar')).toBe('tab_calendar');
  });
});

describe('pattern rules', () => {
  // `{n}` captures a number and `{any}` free text, so "12 of 40" needs `{any}`. `{*}` accepts text
  // without capturing it: "Admin · " before the ledger title is matched, yet `captured` stays
  // empty, and the same rule form also matches when nothing stands there.
  it.each([
    ['By admin', 'By {any}', 'admin'],
    ['💬 Quick Pings (3 new)', '💬 Quick Pings ({n} new)', '3'],
    ['📬 `.ics` Outbox (12)', '📬 `.ics` Outbox ({n})', '12'],
    ['+ Tap to schedule at 14:00', '+ Tap to schedule at {any}', '14:00'],
    ['👥 Staff Roster (12 of 40)', '👥 Staff Roster ({any})', '12 of 40'],
    ['✓ CHAIN VERIFIED (128 Blocks)', '✓ CHAIN VERIFIED ({n} Blocks)', '128'],
    ['🔐 Admin · Mobile Emergency Triage Ledger', '🔐 {*}Mobile Emergency Triage Ledger{*}', ''],
    ['🔐 Full Forensic Split-Pane Audit Inspector', '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}', ''],
  ])('%s matches the rule %s', (text, key, captured) => {
    // toMatchObject compares just these two fields, so the match may carry others, such as
    // `parts`.
    expect(matchPattern(text)).toMatchObject({ key, captured });
  });

  // `{n}` needs at least one digit and takes ASCII digits only, so "12a", an empty gap and the
  // Arabic-Indic "٣" all fail. " By admin" shows that a rule must match from the very first
  // character.
  it.each([
    '✓ CHAIN VERIFIED (12a Blocks)',
    '✓ CHAIN VERIFIED ( Blocks)',
    '💬 Quick Pings (٣ new)',
    '🔐 Vault',
    'By',
    ' By admin',
  ])('%j matches no rule', (text) => {
    expect(matchPattern(text)).toBeNull();
  });

  it('puts the capture where the template wants it, and leaves English alone', () => {
    expect(patternTranslate('+ Tap to schedule at 14:00', 'zh', zh)).toBe('+ 点击安排 14:00 的日程');
    // English returns before any rule is tried, even though a table with a fitting template is
    // passed in.
    expect(patternTranslate('+ Tap to schedule at 14:00', 'en', zh)).toBe('+ Tap to schedule at 14:00');
    // A rule matches here but the Thai table has no template for it. The result is then the text
    // itself, not null.
    expect(patternTranslate('🔔 System Bell (4)', 'th', th)).toBe('🔔 System Bell (4)');
    // "$1" in the captured name must come out as typed; if the capture were used as a replacement
    // string, it could be read as a group reference.
    expect(patternTranslate('By $1 & co', 'th', th)).toBe('โดย $1 & co');
    // Null means that no rule matched, which lets translateSource fall through to its last step.
    expect(patternTranslate('Nothing here', 'th', th)).toBeNull();
  });

  it('puts each of several parts where its number says, in the language order', () => {
    const at = matchPattern('⚠️ Code "FIN" is already registered to "Finance". Please enter a new code.')!;
    expect(at.parts).toEqual(['FIN', 'Finance']);
    // The key comes from the match, so this case need not repeat the wording of the rule. The
    // template asks for part 2 before part 1, and its "$&" has to survive as plain characters.
    const reversed = { ...th, patterns: { [at.key]: '{2} ← {1} ($&)' } } as LanguageTexts;
    expect(
      patternTranslate(
        '⚠️ Code "FIN" is already registered to "Finance". Please enter a new code.',
        'ko',
        reversed,
      ),
    ).toBe('Finance ← FIN ($&)');
    // A counted text among the parts, and the other form of the count.
    expect(patternTranslate('🏁 Checked Out (1 min logged) — Signed to Audit Ledger!', 'vi', vi)).toBe(
      '🏁 Đã chấm công ra (ghi 1 phút) — Đã ký vào sổ kiểm toán!',
    );
    // The distance is reworded inside the larger sentence, from "56m from Office" to "cách văn
    // phòng 56 m", while the method name before it stays in English.
    expect(
      patternTranslate('🟢 Checked In for today (Rotating QR + GPS • 📍 56m from Office)!', 'vi', vi),
    ).toBe('🟢 Đã chấm công vào hôm nay (Rotating QR + GPS • 📍 cách văn phòng 56 m)!');
  });
});

describe('source texts', () => {
  // isKnownSource looks at the `my` and `en` sections whatever the current language is, but not at
  // `th`. "✓ Mark All Read" is therefore known through the Thai phrases, not through its entry
  // here.
  const pack = {
    my: { 'Pack phrase': 'x' },
    en: { 'Old label': 'New label' },
    th: { '✓ Mark All Read': 'แพ็ก' },
  };
  it.each([
    ['✓ Mark All Read', true],
    ['Pack phrase', true],
    ['Old label', true],
    ['💬 Quick Pings (2 new)', true],
    ['မင်္ဂလာပါ', false],
    ['42', false],
  ])('%j known: %s', (text, yes) => {
    expect(isKnownSource(snap('th', th, pack), text)).toBe(yes);
  });

  it('translates through the pack, then the phrases, then the rules, else keeps English', () => {
    // Pack and phrases both hold this text, and the pack wins. The next line uses the default
    // pack, and the phrase shows.
    expect(translateSource(snap('th', th, pack), '✓ Mark All Read')).toBe('แพ็ก');
    expect(translateSource(snap('th', th), '✓ Mark All Read')).toBe('✓ อ่านทั้งหมด');
    expect(translateSource(snap('th', th), '✓ CHAIN VERIFIED (9 Blocks)')).toBe('✓ ยืนยันแล้ว (9 บล็อก)');
    // With no texts loaded, the source stays on screen instead of an empty string.
    expect(translateSource(snap('vi', undefined), '✓ Mark All Read')).toBe('✓ Mark All Read');
    expect(translateSource(snap('en', undefined, pack), 'Old label')).toBe('New label');
    // The pack translates this text for Thai, but English reads the `en` section alone, so nothing
    // leaks across.
    expect(translateSource(snap('en', undefined, pack), '✓ Mark All Read')).toBe('✓ Mark All Read');
  });
});

describe('placeholders', () => {
  // The English table has two jobs: it decides which placeholders are known and it gives the
  // wording shown in English. Thai has no entry for the search box, so it gets the English wording
  // "Search board...", not the source. The share placeholder is recognised by its opening words,
  // so the name after them may vary.
  it.each([
    ['en', 'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...', 'Title...'],
    ['en', '🔍 Search notices...', '🔍 Search board...'],
    ['th', 'Write a comment...', 'เขียนความคิดเห็น...'],
    ['th', '🔍 Search notices...', '🔍 Search board...'],
    ['th', 'Share an update with Vexlin AI Studio...', 'แชร์อัปเดตกับทีมของคุณ...'],
    ['en', 'Share an update with Vexlin AI Studio...', 'Share an update with Vexlin AI Studio...'],
  ])('%s: %j → %j', (lang, source, shown) => {
    expect(translatePlaceholder(snap(lang, lang === 'en' ? undefined : th), source)).toBe(shown);
  });

  // Null tells the caller to leave the field as it is, unlike a returned text that happens to
  // equal the source.
  it('leaves unknown placeholders alone', () => {
    expect(translatePlaceholder(snap('th', th), 'Anything else')).toBeNull();
  });
});

describe('texts with a count or a name, with the built-in Vietnamese', () => {
  const inVi = (text: string) => translateSource(snap('vi', vi), text);
  const urgent = (n: number) =>
    plural(
      n,
      '🔴 {n} Urgent Notice on the Company Board requires your attention!',
      '🔴 {n} Urgent Notices on the Company Board require your attention!',
    );

  it('builds English counts with their plural, and both forms take the one template', () => {
    expect(urgent(1)).toBe('🔴 1 Urgent Notice on the Company Board requires your attention!');
    expect(urgent(3)).toBe('🔴 3 Urgent Notices on the Company Board require your attention!');
    // Zero takes the plural form; only 1 takes the singular in these cases.
    expect(urgent(0)).toContain('0 Urgent Notices');
    expect([1, 3].map((n) => inVi(urgent(n)))).toEqual([
      '🔴 Có 1 thông báo khẩn trên bảng tin công ty cần bạn chú ý!',
      '🔴 Có 3 thông báo khẩn trên bảng tin công ty cần bạn chú ý!',
    ]);
    // A form that is neither English one is no match: "1 Urgent Notices" stays as it stands.
    expect(matchPattern('🔴 1 Urgent Notice on the Company Board require your attention!')).toBeNull();
  });

  // Names and titles captured from the text, such as "Fire drill", pass through untranslated.
  // "just now" has nothing to capture and must still be found.
  it.each([
    ['5 min ago', '5 phút trước'],
    [
      'Too many failed attempts for this account. Try again in 1 minute.',
      'Tài khoản này thử sai quá nhiều lần. Vui lòng thử lại sau 1 phút.',
    ],
    [
      'Too many failed attempts for this account. Try again in 12 minutes.',
      'Tài khoản này thử sai quá nhiều lần. Vui lòng thử lại sau 12 phút.',
    ],
    ['just now', 'vừa xong'],
    ['🔴 Urgent Notice: Fire drill', '🔴 Thông báo khẩn: Fire drill'],
    [
      '🔒 Access Restricted: "Kho tài liệu" requires Company Admin permissions.',
      '🔒 Hạn chế truy cập: "Kho tài liệu" cần quyền quản trị công ty.',
    ],
  ])('%j → %j', (english, shown) => {
    expect(inVi(english)).toBe(shown);
  });

  it('gives placeholders with a name the pattern rules, after the placeholder table', () => {
    expect(
      translatePlaceholder(snap('vi', vi), 'Headline for [OPS] team (e.g., Daily Shift Handover)...'),
    ).toBe('Tiêu đề nhóm [OPS] (VD: Giao ca)...');
    // In English, a placeholder outside the tables comes back unchanged and never as null, because
    // patternTranslate returns before it looks for a rule.
    expect(translatePlaceholder(snap('en', undefined), '💬 Reply or tap 🎙️ to Su Su...')).toBe(
      '💬 Reply or tap 🎙️ to Su Su...',
    );
  });
});

describe('language tags and digit grouping', () => {
  // Chinese is the one code here whose tag differs from it, and Vietnamese the one that groups
  // with a dot. Burmese keeps Latin digits.
  it.each([
    ['en', 'en', '3,000'],
    ['my', 'my', '3,000'],
    ['th', 'th', '3,000'],
    ['zh', 'zh-Hans', '3,000'],
    ['vi', 'vi', '3.000'],
    ['ko', 'ko', '3,000'],
  ])('%s is <html lang="%s"> and groups 3000 as %s', (code, tag, grouped) => {
    expect(languageTag(code)).toBe(tag);
    expect(groupDigits(3000, code)).toBe(grouped);
  });

  // "km" has the form of a tag, so it is kept. The spaces in "not a tag" rule it out, and both
  // functions then act as for English.
  it('takes a well-formed code from a language pack as it stands, anything else as English', () => {
    expect(languageTag('km')).toBe('km');
    expect(languageTag('not a tag')).toBe('en');
    expect(groupDigits(1234567, 'not a tag')).toBe('1,234,567');
  });
});

describe('the newer screens’ texts with a number or a name', () => {
  // Each as its screen builds it, and its Korean, where the parts change places.
  it.each([
    ['Could not publish Moment (HTTP 503).', '모먼트를 게시하지 못했습니다 (HTTP 503).'],
    ['⏹️ Stop (12/30s)', '⏹️ 중지 (12/30초)'],
    [
      '🟢 Checked In for today (Rotating QR + GPS • 📍 56m from Office)!',
      '🟢 오늘 출근 완료 (Rotating QR + GPS • 📍 사무실에서 56m)!',
    ],
    [
      '🏁 Checked Out (95 mins logged) — Signed to Audit Ledger!',
      '🏁 퇴근 완료 (95분 기록) — 감사 원장에 서명됨!',
    ],
    ['📷 Camera detected QR Code: WSQR:VEXLIN', '📷 카메라가 QR 코드를 인식했습니다: WSQR:VEXLIN'],
    ['(📍 56m from Office)', '(📍 사무실에서 56m)'],
    [
      '📍 Pinned Office Geofence to (16.7800, 96.1600) with 200m radius!',
      '📍 사무실 지오펜스를 (16.7800, 96.1600), 반경 200m로 지정했습니다!',
    ],
    ['Error saving task/email: HTTP 500', '작업/이메일 저장 오류: HTTP 500'],
    [
      '⚡ Incoming B2B Webhook Card #KBZ-3 received from Kavirel Mini-App!',
      '⚡ Kavirel 미니앱에서 B2B 카드 #KBZ-3 수신!',
    ],
    [
      '⚠️ Duplicate Code: "FIN" is already registered to "Finance". Please enter a new 3-character code.',
      '⚠️ 중복 코드: "FIN"은(는) 이미 "Finance"에 등록되어 있습니다. 새 3자리 코드를 입력하세요.',
    ],
    [
      'Suspend @mia? They will immediately be blocked from signing in, while all their past records remain preserved.',
      '@mia님을 정지할까요? 즉시 로그인이 차단되며 지난 기록은 모두 보존됩니다.',
    ],
    ['✅ Saved staff member @mia (Mia Tun)!', '✅ 직원 @mia (Mia Tun) 저장 완료!'],
    ['Showing top 10 • Click [CODE] to transfer', '상위 10명 표시 • [코드]를 눌러 이동'],
    ['🔍 Zoom & Fit (1.25×):', '🔍 확대 및 맞춤 (1.25×):'],
    ['Quick Pings & Notifications: 99+ unread', '빠른 핑 및 알림: 안 읽음 99+'],
  ])('%s', (english, korean) => {
    // This goes through translateSource, so a Korean pack entry or phrase for the same text would
    // win before the rules are reached.
    expect(translateSource(snap('ko', ko), english)).toBe(korean);
  });
});
