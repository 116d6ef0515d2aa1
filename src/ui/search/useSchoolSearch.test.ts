import { logError } from '../../core/logger';
import { useSchoolSearch } from './useSchoolSearch';
import { useSchoolSearchDynamic } from './useSchoolSearchDynamic';

jest.mock('../../core/logger', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const schools = [
  { school_name: ' Westbrook ', school_code: 'wb01' },
  { school_name: 'Eastwood', school_code: 'ab12' },
  { school_name: 'A+ Academy (North)', school_code: 'x.*' },
  { school_code: 'nn99' },
];
const names = (list: { school_name?: string }[]) => list.map((item) => item.school_name);

describe('useSchoolSearch', () => {
  it.each<[string, (string | undefined)[]]>([
    ['WEST', [' Westbrook ']],
    ['AB', ['Eastwood']], // by its code
    ['', [' Westbrook ', 'Eastwood', 'A+ Academy (North)', undefined]],
    ['nn99', []], // a school without a name is never found by its code
    // Typed text is plain text: pattern characters match only themselves.
    ['a+', ['A+ Academy (North)']],
    ['(', ['A+ Academy (North)']],
    ['(n', ['A+ Academy (North)']],
    ['st.', []],
    ['.*', ['A+ Academy (North)']], // by its code "x.*"
    ['[', []],
    ['\\', []],
    ['w*', []],
  ])('with the text %j finds %j', (text, found) => {
    expect(names(useSchoolSearch(schools, text))).toEqual(found);
  });

  it('gives an empty list for an absent list', () => {
    expect(useSchoolSearch(undefined, 'a')).toEqual([]);
    expect(useSchoolSearch(null, '')).toEqual([]);
  });
});

describe('useSchoolSearchDynamic', () => {
  const people: { name?: unknown; id: number }[] = [
    { name: 'Dana Smith', id: 1 },
    { id: 2 },
    { name: 42, id: 3 },
    { name: '  MARK (TA) ', id: 4 },
    { name: 'Anna.Lee', id: 5 },
  ];
  const ids = (list: { id: number }[] | null | undefined) => list?.map((item) => item.id);

  it.each([
    ['sm', [1]],
    ['(ta)', [4]],
    ['(', [4]],
    ['.', [5]],
    ['a.l', [5]],
    ['a+', []],
    ['.*', []],
    ['\\W', []],
  ])('with the text %j finds %j', (text, found) => {
    expect(ids(useSchoolSearchDynamic(people, 'name', text))).toEqual(found);
  });

  it('logs each item whose field is not a text, and skips one without the field silently', () => {
    useSchoolSearchDynamic(people, 'name', 'x');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('error in search');
  });

  it('gives back the very list for an empty text, absent included', () => {
    expect(useSchoolSearchDynamic(people, 'name', '')).toBe(people);
    expect(useSchoolSearchDynamic(undefined, 'name', '')).toBeUndefined();
    expect(useSchoolSearchDynamic(undefined, 'name', 'a')).toEqual([]);
  });
});
