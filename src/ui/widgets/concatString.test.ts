/*
 * Tables the joining of line parts, with absent and empty parts at the start, in the middle and at
 * the end.
 */
import { concatString, type LinePart } from './concatString';

describe('concatString', () => {
  it.each<[string, LinePart[], string]>([
    [' • ', ['Mon, 3 June', '10:00 AM'], 'Mon, 3 June • 10:00 AM'],
    [' • ', ['Mon, 3 June', ''], 'Mon, 3 June'],
    [' • ', ['', '10:00 AM'], '10:00 AM'],
    [' ', ['Ada', undefined, 'Lovelace'], 'Ada Lovelace'],
    [', ', ['Hall', null, 'B12', 'North campus'], 'Hall, B12, North campus'],
    ['-', ['09:00', 0, '10:00'], '09:00-10:00'],
    ['-', ['0', 7], '0-7'],
    ['', ['http://school.example', '/logo.png'], 'http://school.example/logo.png'],
    [' on ', [], ''],
    [' on ', ['', 0, null, undefined, false], ''],
  ])('joins with %j the parts %j into %j', (separator, parts, expected) => {
    // The parts are spread as separate arguments, so the `[]` row passes the separator alone and
    // gets an empty text.
    expect(concatString(separator, ...parts)).toBe(expected);
  });
});
