// The Myanmar public holidays shipped with the service for 2026 and 2027. Fixed-date holidays are set
// by law; the lunar ones (full-moon days, Thingyan, National Day, Eid, Deepavali, Kayin New Year) are
// worked out from the Myanmar calendar by the service's developers and must be checked against the
// government's holiday notification each year (`npm run ws -- holidays import` corrects them).

export interface HolidaySeed {
  date: string;
  name: string;
  source: string;
}

const FIXED = 'Fixed-date public holiday (same date every year in the government holiday notification)';
const lunar = (year: number) =>
  `Lunar date estimated by the developers from the Myanmar calendar (full moon in Myanmar time); check against the government's ${year} holiday notification`;
const thingyan = (year: number) =>
  `Thingyan dates follow the Myanmar calendar and the annual announcement; estimated, check against the government's ${year} holiday notification`;
const otherFaith = (year: number) =>
  `Lunar date of another calendar (estimated by the developers); check against the government's ${year} holiday notification`;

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
  ].map((h) => ({ ...h, source: FIXED }));
}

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

const lunarRows = (rows: Array<[string, string, (y: number) => string]>): HolidaySeed[] =>
  rows.map(([date, name, source]) => ({ date, name, source: source(Number(date.slice(0, 4))) }));

/** Sorted by date. */
export const HOLIDAYS_2026_2027: HolidaySeed[] = [
  ...fixed(2026),
  ...lunarRows(LUNAR_2026),
  ...fixed(2027),
  ...lunarRows(LUNAR_2027),
].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
