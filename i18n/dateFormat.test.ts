/*
 * Fixes the texts that intlDateFormat, dateFormat and convertLocale give per locale, mostly for
 * one fixed moment. The first chooses a layout from Intl-style options, the second follows a
 * date-fns pattern. Both give an empty text for a date they cannot read, and the current time when
 * no date is given.
 */
import { convertLocale, dateFormat, intlDateFormat } from './dateFormat';

// Built from local parts, so the expected texts hold in every time zone.
const june9 = new Date(2020, 5, 9, 17, 5, 30);

/**
 * The tables name these option sets by key. The first test looks them up again through rows[row].
 */
const rows = {
  time: { hour: 'numeric', minute: 'numeric' },
  hour: { hour: 'numeric' },
  dayMonthNumeric: { day: 'numeric', month: 'numeric' },
  dayShortMonth: { day: 'numeric', month: 'short' },
  dayShortMonthYear: { day: 'numeric', month: 'short', year: 'numeric' },
} as const;

describe('intlDateFormat', () => {
  // The last column stands for a locale without rules of its own: fr-FR gets the British texts.
  it.each`
    row                    | enGB            | enUS             | esUS            | nlNL             | other
    ${'time'}              | ${'17:05'}      | ${'5:05 PM'}     | ${'17:05'}      | ${'17:05'}       | ${'17:05'}
    ${'hour'}              | ${'17'}         | ${'5 PM'}        | ${'17'}         | ${'17'}          | ${'17'}
    ${'dayMonthNumeric'}   | ${'09/06'}      | ${'6/9'}         | ${'9/6'}        | ${'9-6'}         | ${'09/06'}
    ${'dayShortMonth'}     | ${'9 Jun'}      | ${'Jun 9'}       | ${'9 jun'}      | ${'9 jun.'}      | ${'9 Jun'}
    ${'dayShortMonthYear'} | ${'9 Jun 2020'} | ${'Jun 9, 2020'} | ${'9 jun 2020'} | ${'9 jun. 2020'} | ${'9 Jun 2020'}
  `('writes the $row row per locale', ({ row, enGB, enUS, esUS, nlNL, other }) => {
    const options = rows[row as keyof typeof rows];
    expect(
      ['en-GB', 'en-US', 'es-US', 'nl-NL', 'fr-FR'].map((locale) =>
        intlDateFormat(june9, options, locale),
      ),
    ).toEqual([enGB, enUS, esUS, nlNL, other]);
  });

  // Options can fit several rules, and the earlier one decides. Hour and minute win over day,
  // giving '5:05 PM'; numeric day and month win with the year left out, giving '9-6'. An empty
  // year counts as no year.
  it('takes the first rule that holds', () => {
    expect(
      intlDateFormat(june9, { hour: 'numeric', minute: 'numeric', day: 'numeric' }, 'en-US'),
    ).toBe('5:05 PM');
    expect(
      intlDateFormat(june9, { day: 'numeric', month: 'numeric', year: 'numeric' }, 'nl-NL'),
    ).toBe('9-6');
    expect(intlDateFormat(june9, { day: 'numeric', month: 'short', year: '' }, 'en-GB')).toBe(
      '9 Jun',
    );
  });

  // No rule fits these sets: a two-digit year beside a short month, a minute without an hour, a
  // month without a day, or nothing at all. The result is an empty text, not an error.
  it.each([
    { day: 'numeric', month: 'short', year: '2-digit' },
    { minute: 'numeric' },
    { month: 'short' },
    {},
  ])('gives "" for the options %j', (options) => {
    expect(intlDateFormat(june9, options, 'en-GB')).toBe('');
  });

  it('uses Spanish month names for "es-US" and British ones for any other locale', () => {
    const september = new Date(2021, 8, 3);
    expect(intlDateFormat(september, rows.dayShortMonthYear, 'es-US')).toBe('3 sep 2021');
    expect(intlDateFormat(september, rows.dayShortMonthYear, '')).toBe('3 Sep 2021');
  });
});

describe('dateFormat', () => {
  // An unknown locale behaves differently here than in intlDateFormat: 'xx-YY' gives the US form
  // 'Tuesday, June 9th, 2020 5:05 PM', not the British one. For es-US, 'P' puts the day first,
  // 09/06/2020.
  it.each`
    locale     | pattern                    | text
    ${'en-GB'} | ${undefined}               | ${'Tuesday, 9 June 2020 17:05'}
    ${'en-US'} | ${undefined}               | ${'Tuesday, June 9th, 2020 5:05 PM'}
    ${'en-GB'} | ${'P'}                     | ${'09/06/2020'}
    ${'en-US'} | ${'P'}                     | ${'06/09/2020'}
    ${'es-US'} | ${'P'}                     | ${'09/06/2020'}
    ${'nl-NL'} | ${'P'}                     | ${'09-06-2020'}
    ${'nl-NL'} | ${'EEEE, PPP'}             | ${'dinsdag, 9 juni 2020'}
    ${'es-US'} | ${'PPP'}                   | ${'9 de junio de 2020'}
    ${'en-GB'} | ${'LLL’yy'}                | ${'Jun’20'}
    ${'en-GB'} | ${'d MMM yyyy'}            | ${'9 Jun 2020'}
    ${''}      | ${"yyyy-MM-dd'T'HH:mm:ss"} | ${'2020-06-09T17:05:30'}
    ${'xx-YY'} | ${'PPPP p'}                | ${'Tuesday, June 9th, 2020 5:05 PM'}
  `('writes $pattern in "$locale" as "$text"', ({ locale, pattern, text }) => {
    expect(dateFormat(locale, june9, pattern)).toBe(text);
  });

  // The text carries no offset, so 17:05 must come back as 17:05 in any time zone; reading it as
  // UTC would shift it.
  it('reads a stored date-time text as local wall-clock time', () => {
    expect(dateFormat('', '2020-06-09T17:05:30', "yyyy-MM-dd'T'HH:mm:ss")).toBe(
      '2020-06-09T17:05:30',
    );
  });

  // An empty string counts as an unreadable date, not as a missing one, so it does not fall back
  // to the current time.
  it.each(['yesterday', '2020-13-45', ''])('gives "" for the date %j', (text) => {
    expect(dateFormat('en-GB', text, 'P')).toBe('');
    expect(intlDateFormat(text, rows.dayShortMonth, 'en-GB')).toBe('');
  });

  it('formats the current time when no date is given', () => {
    jest.useFakeTimers({ now: june9 });
    try {
      expect(dateFormat('en-GB', undefined, 'PPP p')).toBe('9 June 2020 17:05');
      expect(intlDateFormat(null, rows.time, 'en-GB')).toBe('17:05');
    } finally {
      // In finally, so the real clock returns even when an expectation throws.
      jest.useRealTimers();
    }
  });
});

// Of these, only es-US is replaced; the empty locale passes through unchanged.
it.each`
  locale     | converted
  ${'es-US'} | ${'es-ES'}
  ${'en-US'} | ${'en-US'}
  ${'nl-NL'} | ${'nl-NL'}
  ${''}      | ${''}
`('converts $locale to "$converted"', ({ locale, converted }) => {
  expect(convertLocale(locale)).toBe(converted);
});
