// The Myanmar public holidays shipped with the service for 2026 and 2027. Fixed-date holidays are set
// by law; the lunar ones (full-moon days, Thingyan, National Day, Eid, Deepavali, Kayin New Year) are
// worked out from the Myanmar calendar by the service's developers and must be checked against the
// government's holiday notification each year (`npm run ws -- holidays import` corrects them).

export interface HolidaySeed extends HolidayNames {
  /**
   * The day as zero-padded YYYY-MM-DD text. The final sort compares these strings directly and
   * `lunarRows` reads the year from the first four characters, so another format would break both.
   */
  date: string;
  /**
   * The English name, which is also the key into `HOLIDAY_NAMES`. It must match a key there
   * exactly: a different spelling raises no error but leaves all five translations empty.
   */
  name: string;
  /**
   * Text saying how the date was obtained and, for estimated dates, which year's notification to
   * check it against.
   */
  source: string;
}

/** The five translated names of a holiday, Burmese first; English is the row's own `name`. */
export interface HolidayNames {
  name_my: string;
  name_th: string;
  name_zh: string;
  name_vi: string;
  name_ko: string;
}

/**
 * The codes match the suffixes of the `name_` fields. `as const` keeps them as literal types,
 * which the union below is derived from.
 */
export const HOLIDAY_LANGUAGES = ['my', 'th', 'zh', 'vi', 'ko'] as const;
/**
 * Adding a code to the list widens this type, but `HolidayNames` and `names` have to be extended
 * by hand.
 */
export type HolidayLanguage = (typeof HOLIDAY_LANGUAGES)[number];

/**
 * The arguments are positional and all strings, so swapping two languages still compiles. The
 * order is Burmese, Thai, Chinese, Vietnamese, Korean.
 */
const names = (my: string, th: string, zh: string, vi: string, ko: string): HolidayNames => ({
  name_my: my,
  name_th: th,
  name_zh: zh,
  name_vi: vi,
  name_ko: ko,
});

/** Every shipped holiday's name in the other five languages, by its English name. */
export const HOLIDAY_NAMES: Record<string, HolidayNames> = {
  "New Year's Day": names('နိုင်ငံတကာနှစ်သစ်ကူးနေ့', 'วันขึ้นปีใหม่', '元旦', 'Tết Dương lịch', '신정'),
  'Independence Day': names('လွတ်လပ်ရေးနေ့', 'วันประกาศอิสรภาพ', '独立日', 'Ngày Độc lập', '독립기념일'),
  'Union Day': names('ပြည်ထောင်စုနေ့', 'วันสหภาพ', '联邦节', 'Ngày Liên bang', '연방의 날'),
  "Peasants' Day": names('တောင်သူလယ်သမားနေ့', 'วันชาวนา', '农民节', 'Ngày Nông dân', '농민의 날'),
  'Armed Forces Day': names('တပ်မတော်နေ့', 'วันกองทัพ', '建军节', 'Ngày Lực lượng Vũ trang', '국군의 날'),
  'Labour Day': names('အလုပ်သမားနေ့', 'วันแรงงาน', '劳动节', 'Ngày Quốc tế Lao động', '노동절'),
  "Martyrs' Day": names('အာဇာနည်နေ့', 'วันวีรชน', '烈士节', 'Ngày Liệt sĩ', '순국자의 날'),
  'Christmas Day': names('ခရစ္စမတ်နေ့', 'วันคริสต์มาส', '圣诞节', 'Lễ Giáng sinh', '성탄절'),
  'Full Moon Day of Tabaung': names(
    'တပေါင်းလပြည့်နေ့',
    'วันเพ็ญเดือนตะบอง',
    '德保月月圆日',
    'Ngày Rằm tháng Tabaung',
    '타바웅 보름날',
  ),
  'Thingyan Water Festival': names(
    'သင်္ကြန်ရေသဘင်ပွဲတော်',
    'เทศกาลสงกรานต์เมียนมา (ตะจั่น)',
    '泼水节',
    'Lễ hội té nước Thingyan',
    '띤잔 물 축제',
  ),
  'Myanmar New Year Day': names('မြန်မာနှစ်သစ်ကူးနေ့', 'วันขึ้นปีใหม่เมียนมา', '缅历新年', 'Tết Myanmar', '미얀마 새해'),
  'Full Moon Day of Kasone (Buddha Day)': names(
    'ကဆုန်လပြည့် ဗုဒ္ဓနေ့',
    'วันเพ็ญเดือนกะโส่ง (วันวิสาขบูชา)',
    '卡颂月月圆日（佛诞节）',
    'Ngày Rằm tháng Kasone (Lễ Phật Đản)',
    '카손 보름날 (부처님 오신 날)',
  ),
  'Eid al-Adha': names('ဘကရီအိဒ်နေ့', 'วันอีดิ้ลอัฎฮา', '古尔邦节', 'Lễ Eid al-Adha', '이드 알아드하'),
  'Full Moon Day of Waso (Beginning of Buddhist Lent)': names(
    'ဝါဆိုလပြည့် ဓမ္မစကြာနေ့ (ဝါဝင်)',
    'วันเพ็ญเดือนวาโซ (วันเข้าพรรษา)',
    '瓦索月月圆日（守夏节开始）',
    'Ngày Rằm tháng Waso (Bắt đầu mùa An cư)',
    '와소 보름날 (안거 시작)',
  ),
  'Thadingyut Holiday': names(
    'သီတင်းကျွတ် ပိတ်ရက်',
    'วันหยุดเทศกาลตะดิงจุ๊ต',
    '点灯节假日',
    'Kỳ nghỉ lễ Thadingyut',
    '따딘쥿 연휴',
  ),
  'Full Moon Day of Thadingyut (End of Buddhist Lent)': names(
    'သီတင်းကျွတ်လပြည့်နေ့ (ဝါကျွတ်)',
    'วันเพ็ญเดือนตะดิงจุ๊ต (วันออกพรรษา)',
    '点灯节月圆日（守夏节结束）',
    'Ngày Rằm tháng Thadingyut (Kết thúc mùa An cư)',
    '따딘쥿 보름날 (안거 해제)',
  ),
  Deepavali: names('ဒီပါဝလီနေ့', 'วันดีปาวลี', '排灯节', 'Lễ hội ánh sáng Deepavali', '디파발리'),
  'Tazaungdaing Holiday': names(
    'တန်ဆောင်တိုင် ပိတ်ရက်',
    'วันหยุดเทศกาลตาซองได',
    '光明节假日',
    'Kỳ nghỉ lễ Tazaungdaing',
    '따자웅다잉 연휴',
  ),
  'Full Moon Day of Tazaungmone': names(
    'တန်ဆောင်မုန်းလပြည့်နေ့',
    'วันเพ็ญเดือนตะซองโมน',
    '德桑蒙月月圆日',
    'Ngày Rằm tháng Tazaungmone',
    '따자웅몬 보름날',
  ),
  'National Day': names('အမျိုးသားနေ့', 'วันชาติเมียนมา', '民族节', 'Ngày Dân tộc', '민족의 날'),
  'Kayin New Year Day': names(
    'ကရင်နှစ်သစ်ကူးနေ့',
    'วันขึ้นปีใหม่กะเหรี่ยง',
    '克伦族新年',
    'Tết của người Karen',
    '카렌족 새해',
  ),
};

/**
 * One shared object, returned for every unknown name. The row builders below spread it into new
 * rows; code that changed it in place would change the result of each later unknown lookup.
 */
const NO_NAMES: HolidayNames = names('', '', '', '', '');

/** The shipped names of a holiday, or empty ones for a holiday the service does not know. */
export const holidayNamesOf = (english: string): HolidayNames =>
  Object.prototype.hasOwnProperty.call(HOLIDAY_NAMES, english) ? HOLIDAY_NAMES[english]! : NO_NAMES;

const FIXED = 'Fixed-date public holiday (same date every year in the government holiday notification)';
/**
 * The source texts that depend on a year are functions, so the tables can name one per row and
 * leave the year to be filled in by `lunarRows`.
 */
const lunar = (year: number) =>
  `Lunar date estimated by the developers from the Myanmar calendar (full moon in Myanmar time); check against the government's ${year} holiday notification`;
const thingyan = (year: number) =>
  `Thingyan dates follow the Myanmar calendar and the annual announcement; estimated, check against the government's ${year} holiday notification`;
/**
 * Used for Eid al-Adha and Deepavali, whose dates do not come from the Myanmar calendar.
 */
const otherFaith = (year: number) =>
  `Lunar date of another calendar (estimated by the developers); check against the government's ${year} holiday notification`;

/**
 * Builds the eight rows whose month and day stay the same, so `fixed(2026)` starts with 2026-01-01
 * and ends with 2026-12-25. `holidayNamesOf` returns only `name_` fields, so spreading it after
 * the row leaves `date` and `name` as they were.
 */
function fixed(year: number): HolidaySeed[] {
  return [
    { date: `${year}-01-01`, name: "New Year's Day" },
    { date: `${year}-01-04`, name: 'Independence Day' },
    { date: `${year}-02-12`, name: 'Union Day' },
    { date: `${year}-03-02`, name: "Peasants' Day" },
    { date: `${year}-03-27`, name: 'Armed Forces Day' },
    { date: `${year}-05-01`, name: 'Labour Day' },
    { date: `${year}-07-19`, name: "Martyrs' Day" },
    { date: `${year}-12-25`, name: 'Christmas Day' },
  ].map((h) => ({ ...h, ...holidayNamesOf(h.name), source: FIXED }));
}

/**
 * Each entry is the date, the English name and the function that words its source. A holiday of
 * several days has one row per day under the same name, as Thingyan does from 13 to 16 April. A
 * date can also occur twice in the full list: 2026-05-01 is the full moon of Kasone here and
 * Labour Day in `fixed`, so a date alone does not identify a row.
 */
const LUNAR_2026: Array<[string, string, (y: number) => string]> = [
  ['2026-03-03', 'Full Moon Day of Tabaung', lunar],
  ['2026-04-13', 'Thingyan Water Festival', thingyan],
  ['2026-04-14', 'Thingyan Water Festival', thingyan],
  ['2026-04-15', 'Thingyan Water Festival', thingyan],
  ['2026-04-16', 'Thingyan Water Festival', thingyan],
  ['2026-04-17', 'Myanmar New Year Day', thingyan],
  ['2026-05-01', 'Full Moon Day of Kasone (Buddha Day)', lunar],
  ['2026-05-27', 'Eid al-Adha', otherFaith],
  ['2026-07-29', 'Full Moon Day of Waso (Beginning of Buddhist Lent)', lunar],
  ['2026-10-25', 'Thadingyut Holiday', lunar],
  ['2026-10-26', 'Full Moon Day of Thadingyut (End of Buddhist Lent)', lunar],
  ['2026-10-27', 'Thadingyut Holiday', lunar],
  ['2026-11-08', 'Deepavali', otherFaith],
  ['2026-11-23', 'Tazaungdaing Holiday', lunar],
  ['2026-11-24', 'Full Moon Day of Tazaungmone', lunar],
  ['2026-12-04', 'National Day', lunar],
];

/**
 * Kayin New Year Day falls twice in this year, on 8 January and 29 December, so a name and a year
 * together do not identify a row either. Eid al-Adha comes before the full moon of Kasone here,
 * the other way round from 2026.
 */
const LUNAR_2027: Array<[string, string, (y: number) => string]> = [
  ['2027-01-08', 'Kayin New Year Day', lunar],
  ['2027-03-22', 'Full Moon Day of Tabaung', lunar],
  ['2027-04-13', 'Thingyan Water Festival', thingyan],
  ['2027-04-14', 'Thingyan Water Festival', thingyan],
  ['2027-04-15', 'Thingyan Water Festival', thingyan],
  ['2027-04-16', 'Thingyan Water Festival', thingyan],
  ['2027-04-17', 'Myanmar New Year Day', thingyan],
  ['2027-05-17', 'Eid al-Adha', otherFaith],
  ['2027-05-20', 'Full Moon Day of Kasone (Buddha Day)', lunar],
  ['2027-07-18', 'Full Moon Day of Waso (Beginning of Buddhist Lent)', lunar],
  ['2027-10-14', 'Thadingyut Holiday', lunar],
  ['2027-10-15', 'Full Moon Day of Thadingyut (End of Buddhist Lent)', lunar],
  ['2027-10-16', 'Thadingyut Holiday', lunar],
  ['2027-10-29', 'Deepavali', otherFaith],
  ['2027-11-13', 'Tazaungdaing Holiday', lunar],
  ['2027-11-14', 'Full Moon Day of Tazaungmone', lunar],
  ['2027-11-24', 'National Day', lunar],
  ['2027-12-29', 'Kayin New Year Day', lunar],
];

/**
 * Turns the short entries into full rows. The year passed to the source function is cut from the
 * row's own date, so '2026-03-03' gives 2026 and `lunar(2026)` names the 2026 notification; the
 * text cannot disagree with the date. In the list below, the sort merges these rows with the fixed
 * ones. It is stable, so where dates are equal the fixed holiday stays first, because `fixed` is
 * spread before the lunar rows of its year: Labour Day precedes the full moon of Kasone on
 * 2026-05-01.
 */
const lunarRows = (rows: Array<[string, string, (y: number) => string]>): HolidaySeed[] =>
  rows.map(([date, name, source]) => ({
    date,
    name,
    ...holidayNamesOf(name),
    source: source(Number(date.slice(0, 4))),
  }));

/** Sorted by date. */
export const HOLIDAYS_2026_2027: HolidaySeed[] = [
  ...fixed(2026),
  ...lunarRows(LUNAR_2026),
  ...fixed(2027),
  ...lunarRows(LUNAR_2027),
].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
