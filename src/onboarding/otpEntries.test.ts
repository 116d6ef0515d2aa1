import { completedCode, pastedDigits, typeInto } from './otpEntries';

const empty = () => ['', '', '', '', '', ''];

describe('code boxes: typing', () => {
  it.each([
    ['a digit in the first box', empty(), 0, '4', ['4', '', '', '', '', ''], 1],
    [
      'a digit in the last box',
      ['1', '2', '3', '4', '5', ''],
      5,
      '6',
      ['1', '2', '3', '4', '5', '6'],
      undefined,
    ],
    ['a digit over the old one', ['1', '', '', '', '', ''], 0, '17', ['7', '', '', '', '', ''], 1],
    [
      'a digit before the old one',
      ['1', '', '', '', '', ''],
      0,
      '71',
      ['7', '', '', '', '', ''],
      1,
    ],
    ['a deletion', ['1', '2', '', '', '', ''], 1, '', ['1', '', '', '', '', ''], undefined],
    ['a letter', ['1', '', '', '', '', ''], 1, 'a', ['1', '', '', '', '', ''], undefined],
    ['a run of digits', empty(), 0, '123456', ['1', '2', '3', '4', '5', '6'], undefined],
    ['a run with blanks and dashes', empty(), 0, '12 34-5', ['1', '2', '3', '4', '5', ''], 5],
    ['a run from a middle box', empty(), 4, '987', ['', '', '', '', '9', '8'], undefined],
  ])('%s', (_case, entries, index, text, expected, focus) => {
    expect(typeInto(entries, index, text, 6)).toEqual({ entries: expected, focus });
  });
});

describe('code boxes: the clipboard', () => {
  it.each([
    ['123456', ['1', '2', '3', '4', '5', '6']],
    ['1 2 3\n4 5 6', ['1', '2', '3', '4', '5', '6']],
    ['-123456', ['1', '2', '3', '4', '5', '6']],
    ['12345678', ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['123', ['1', '2', '3']],
    ['Your code is 123456', undefined],
    ['12-34', undefined],
    ['', undefined],
  ])('%j gives %j', (text, digits) => {
    expect(pastedDigits(text)).toEqual(digits);
  });
});

describe('code boxes: completion', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['1', '2', '3', '4', '5', '6', '7', '8'], '123456'],
    [['1', '2', '', '4', '5', '6'], undefined],
    [['1', '2', '3'], undefined],
  ])('%j completes as %j', (entries, code) => {
    expect(completedCode(entries, 6)).toBe(code);
  });
});
