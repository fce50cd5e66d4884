/*
 * Pins down how localized content is looked up and how counted texts choose their context. The
 * lookup cases separate two empty outcomes: "" for a value that holds no content at all, and
 * undefined when a step of the path or the locale is missing.
 */
import { getLocalizedText, tWithPlurals } from './localizedText';

describe('getLocalizedText', () => {
  const indicator = {
    title: { 'en-GB': 'Fatigue', 'nl-NL': 'Vermoeidheid', 'es-US': '' },
    labels: { 1: { 'en-GB': 'Mild' } },
    description: { 'en-GB': 'How tired do you feel?' },
  };

  // Lists, dates and primitives fail the plain-record check and empty records fail the key count,
  // so each row returns before any path is followed, with or without a field.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['a list of records', [{ 'en-GB': 'Fatigue' }]],
    ['a text', 'Fatigue'],
    ['a number', 3],
    ['a date', new Date(0)],
    ['nothing', undefined],
    ['null', null],
  ])('gives "" for %s', (_, value) => {
    expect(getLocalizedText(value, 'en-GB', 'title')).toBe('');
    expect(getLocalizedText(value, 'en-GB')).toBe('');
  });

  it('reads the field and then the locale, with no fallback to another locale', () => {
    expect(getLocalizedText(indicator, 'nl-NL', 'title')).toBe('Vermoeidheid');
    expect(getLocalizedText(indicator, 'en-US', 'title')).toBeUndefined();
    // The Spanish title exists but is empty, so it comes back as "" and not as undefined.
    expect(getLocalizedText(indicator, 'es-US', 'title')).toBe('');
    expect(getLocalizedText(indicator, 'en-US', 'description')).toBeUndefined();
    expect(getLocalizedText(indicator, 'en-GB', 'subTitle')).toBeUndefined();
  });

  it('reads a localized text directly when no field is given', () => {
    const text = { 'en-GB': 'Notes', 'es-US': 'Notas' };
    expect(getLocalizedText(text, 'es-US')).toBe('Notas');
    expect(getLocalizedText(text, 'es-US', '')).toBe('Notas');
    expect(getLocalizedText(text, 'nl-NL')).toBeUndefined();
  });

  it('follows a path and number keys', () => {
    const generatedReports = { full: { 'en-GB': '<p>Full report</p>' } };
    expect(getLocalizedText(generatedReports, 'en-GB', ['full'])).toBe('<p>Full report</p>');
    expect(getLocalizedText(generatedReports, 'en-GB', ['summary'])).toBeUndefined();
    // The number 1 matches the property "1", since object keys are strings.
    expect(getLocalizedText(indicator, 'en-GB', ['labels', 1])).toBe('Mild');
  });

  it('does not read inherited members', () => {
    // Every plain object inherits "constructor" and "toString"; the own-property check keeps such
    // names from being taken for content, both as locale and as field.
    expect(getLocalizedText({ title: {} }, 'constructor', 'title')).toBeUndefined();
    expect(getLocalizedText({ title: { 'en-GB': 'x' } }, 'en-GB', 'toString')).toBeUndefined();
  });
});

describe('tWithPlurals', () => {
  // A count of 1 also asks for "many": the plural suffix that the translation library adds tells 1
  // from larger counts.
  it.each`
    count | context
    ${0}  | ${'zero'}
    ${1}  | ${'many'}
    ${2}  | ${'many'}
    ${25} | ${'many'}
  `('asks for the context $context for $count', ({ count, context }) => {
    const t = jest.fn(() => 'text');
    expect(tWithPlurals(t, 'you-have-photos-count', count)).toBe('text');
    expect(t).toHaveBeenCalledWith('you-have-photos-count', { count, context });
  });
});
