/*
 * Checks which language a text or date comes out in for a given device language tag, and what is
 * read when a key, a value, a count or a date is missing. Each case calls startOn first, because
 * the translator's settings are module state that carries over from one case to the next;
 * restoring the mocks does not put the locale back.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { Localized } from './Localized';

function startOn(languageTag: string) {
  // The mock has to be in place before initialize, which reads the locale once and keeps only its
  // language code, so "fr-CA" becomes "fr".
  jest.spyOn(deviceInfo, 'locale').mockReturnValue(languageTag);
  Localized.initialize();
}

afterEach(() => jest.restoreAllMocks());

describe('Localized texts', () => {
  // "de-DE" sets the locale to "de" and gets its texts through the fallback, while "" and "*" hold
  // no language code and set "en" itself.
  it.each([
    ['fr-FR', 'Bonjour, Ana', 'Grades'],
    ['fr-CA', 'Bonjour, Ana', 'Grades'],
    ['de-DE', 'Hi Ana', 'Grades'],
    ['en-GB', 'Hi Ana', 'Grades'],
    ['', 'Hi Ana', 'Grades'],
    ['*', 'Hi Ana', 'Grades'],
  ])(
    'on a device set to "%s" reads %j, with English where French has no text',
    (tag, hi, grades) => {
      startOn(tag);
      expect(Localized.string_with_params('hi_x', { name: 'Ana' })).toBe(hi);
      expect(Localized.string('grades_title')).toBe(grades);
    },
  );

  it('fills a count placeholder and keeps a "$" in a value as it is', () => {
    startOn('en-US');
    expect(Localized.string_with_params('x_more', { count: 3 })).toBe('3 more');
    // fill passes replace a function, whose result goes in literally; as a replacement string,
    // "$1" would stand for the captured name.
    expect(Localized.string_with_params('hi_x', { name: '$1 Ana' })).toBe('Hi $1 Ana');
    // The entry is scanned once, so a placeholder that arrives inside a value is not filled in
    // turn.
    expect(Localized.string_with_params('hi_x', { name: '%{count}' })).toBe('Hi %{count}');
  });

  it('marks a placeholder left without a value', () => {
    startOn('en-US');
    expect(Localized.string('hi_x')).toBe('Hi [missing "%{name}" value]');
    expect(Localized.string_with_params('x_more', {})).toBe('[missing "%{count}" value] more');
  });

  it.each([
    ['en-US', 0, '0 Comments'],
    ['en-US', 1, '1 Comment'],
    ['en-US', 2, '2 Comments'],
    ['fr-FR', 0, '0 commentaire'],
    ['fr-FR', 1, '1 commentaire'],
    ['fr-FR', 2, '2 commentaires'],
  ])('on %s counts x_comments %i as %j', (tag, count, text) => {
    startOn(tag);
    expect(Localized.plurals('x_comments', count)).toBe(text);
  });

  it('reads a key that no table holds, or a counted text asked for without a count, as its key', () => {
    startOn('fr-FR');
    expect(Localized.string('no_such_key')).toBe('no_such_key');
    expect(Localized.string_with_params('no_such_key', { count: 2 })).toBe('no_such_key');
    // The entry here is a set of plural forms, and without a numeric count translate has no form
    // to choose.
    expect(Localized.string('x_comments')).toBe('x_comments');
  });
});

describe('Localized dates', () => {
  // Built in local time, so the texts do not depend on the machine's time zone.
  const fifthOfMarch = new Date(2024, 2, 5, 14, 30);
  // Intl may put a no-break space before "PM", which \s matches, so comparing with plain spaces
  // works on different ICU data.
  const spaced = (text: string) => text.replace(/\s/g, ' ');

  it('formats in the English styles', () => {
    startOn('en-US');
    expect(Localized.date(fifthOfMarch)).toBe('March 5, 2024');
    expect(Localized.full_date(fifthOfMarch)).toBe('Tuesday, March 5, 2024');
    expect(Localized.short_date(fifthOfMarch.getTime())).toBe('3/5/24');
    expect(spaced(Localized.date_time(fifthOfMarch))).toMatch(/^March 5, 2024\b.*\b2:30 PM$/);
  });

  it('formats in the French styles on a French device', () => {
    startOn('fr-CA');
    expect(Localized.date(fifthOfMarch)).toBe('5 mars 2024');
    expect(spaced(Localized.date_time(fifthOfMarch))).toMatch(/^5 mars 2024\b.*\b14:30$/);
  });

  it('gives an empty text for a time that is not a date', () => {
    startOn('en-US');
    // format returns before it reaches Intl, whose formatter throws a RangeError for an invalid
    // date, in the catch branch as well.
    expect(Localized.date(Number.NaN)).toBe('');
    expect(Localized.date_time(new Date('not a date'))).toBe('');
  });
});
