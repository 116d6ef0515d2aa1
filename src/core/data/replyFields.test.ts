import { isRecord, textOf } from './replyFields';

describe('reading loose reply fields', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['a list', [{ a: 1 }], false],
    ['null', null, false],
    ['a text', 'a', false],
  ])('%s is a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', '4&5', '4&5'],
    ['an empty text', '', ''],
    ['a number', 12, '12'],
    ['not a number', Number.NaN, undefined],
    ['an object', { id: 1 }, undefined],
    ['a list', [3, 4], undefined],
    ['a flag', true, undefined],
  ])('%s reads as text %p', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
