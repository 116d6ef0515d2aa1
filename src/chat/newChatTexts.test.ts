import type { ChatCandidate } from './ChatConversation';
import { candidatesOf, candidateSubtitle, confirmTitle } from './newChatTexts';

const person = (fields: Partial<Record<keyof ChatCandidate, unknown>>) =>
  ({ id: 1, ...fields }) as ChatCandidate;

describe('the candidate subtitle', () => {
  it.each([
    ['type and year', { studentType: 'Student', studentYog: '2026' }, 'Student •2026'],
    ['type alone', { studentType: 'Staff', studentYog: '' }, 'Staff •'],
    ['year alone', { studentType: '', studentYog: '2025' }, '2025'],
    ['neither', {}, ''],
    ['a year sent as a number', { studentType: 'Student', studentYog: 2027 }, 'Student •2027'],
    ['a type that is no text', { studentType: { a: 1 }, studentYog: '2025' }, '2025'],
    ['30 characters', { studentType: 'A'.repeat(28) }, `${'A'.repeat(28)} •`],
    ['31 characters', { studentType: 'A'.repeat(29) }, `${'A'.repeat(29)} ..`],
    [
      'a long type',
      { studentType: 'Faculty of Science and Engineering' },
      'Faculty of Science and Enginee..',
    ],
  ])('%s', (_name, fields, subtitle) => {
    expect(candidateSubtitle(person(fields))).toBe(subtitle);
  });
});

describe('the confirm question', () => {
  const anna = person({ firstName: 'Anna', lastName: 'Lee' });
  const ann = person({ id: 2, firstName: 'Ann', lastName: 'Ross' });
  it.each([
    [[anna, ann], false, 'Start chat with Anna Lee, Ann Ross?'],
    [[ann], true, 'Add  Ann Ross to your Chat?'],
    [[anna, ann], true, 'Add  Anna Lee, Ann Ross to your Chat?'],
    [[person({ firstName: 7 })], false, 'Start chat with 7 ?'],
  ])('%#: %j adding %s', (members, adding, title) => {
    expect(confirmTitle(members, adding)).toBe(title);
  });
});

describe('the suggestions reply', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no reply', undefined, []],
    ['an empty list', [], []],
    ['a first element without people', [{ persons: [] }], []],
    ['people that are no list', [{ people: 'Anna' }], []],
    [
      'entries without a usable id left out',
      [{ people: [{ id: 3 }, { id: '' }, { firstName: 'X' }, 'Y', { id: { a: 1 } }, { id: 'b' }] }],
      [{ id: 3 }, { id: 'b' }],
    ],
  ])('%s', (_name, reply, people) => {
    expect(candidatesOf(reply)).toEqual(people);
  });
});
