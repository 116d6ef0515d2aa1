import type { ChatConversation } from './ChatConversation';
import { chatSearchResult, PEOPLE_YOU_MAY_KNOW, type ChatPerson } from './chatSearch';

const conversation = (chat_id: number, firstName: string, lastName = '', sid?: number | string) =>
  ({ chat_id, firstName, lastName, sid }) as ChatConversation;

const conversations = [
  conversation(1, 'Anna', 'Lee', 12),
  conversation(2, 'Maths (Year 2)', ''),
  conversation(3, 'C++ [club]', ''),
  conversation(4, 'Back\\slash', ''),
  conversation(5, 'Robotics Club', '', '12,13'),
];
const annaLee: ChatPerson = { user_id: '12', name: 'Anna Lee' };
const annRoss: ChatPerson = { user_id: 14, name: 'Ann Ross' };

const titles = (rows: ReturnType<typeof chatSearchResult>) =>
  rows.map((row) =>
    typeof row === 'string' ? row : 'user_id' in row ? `person ${row.name}` : row.firstName,
  );

describe('the search result of the conversation list', () => {
  it.each([
    ['a parenthesis', '(year', ['Maths (Year 2)']],
    ['a bracket', '[club]', ['C++ [club]']],
    ['a plus sign', 'c++', ['C++ [club]']],
    ['a backslash', 'k\\s', ['Back\\slash']],
    ['what only a pattern would match', 'a.n', []],
    ['first and last name with a space between', 'anna l', ['Anna']],
  ])('takes %s literally', (_name, search, expected) => {
    expect(titles(chatSearchResult(conversations, [], [], search))).toEqual(expected);
  });

  it('offers the people who have no matching conversation, connections first', () => {
    const rows = chatSearchResult(conversations, [annaLee, annRoss], [annRoss], 'ann');
    expect(titles(rows)).toEqual([
      'Anna',
      PEOPLE_YOU_MAY_KNOW,
      'person Ann Ross',
      'person Ann Ross',
    ]);
  });

  it('compares ids as text, and a group conversation by its whole member list', () => {
    const rows = chatSearchResult(conversations, [{ user_id: 12, name: 'Anna Lee' }], [], 'club');
    // "Robotics Club" has sid "12,13": it is no one-to-one conversation with person 12.
    expect(titles(rows)).toEqual([
      'C++ [club]',
      'Robotics Club',
      PEOPLE_YOU_MAY_KNOW,
      'person Anna Lee',
    ]);
  });

  it('finds nothing when neither a conversation nor a person matches', () => {
    expect(chatSearchResult(conversations, [], [], 'zebra')).toEqual([]);
  });
});
