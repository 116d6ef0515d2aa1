import { emailCheck } from './emailCheck';

describe('e-mail check', () => {
  it.each([
    'ava.reed@harlowvale.test',
    'ava+clubs@harlowvale.test',
    'first.last@mail.school.photography',
    "o'brien@example.ie",
    'user_name-1@sub.domain.co.uk',
    '  ava@harlowvale.test ',
    'élève@école.fr',
  ])('lets %j through to the server', (address) => {
    expect(emailCheck(address)).toBe(true);
  });

  it.each([
    '',
    '   ',
    'ava',
    'ava@',
    '@harlowvale.test',
    'ava@harlowvale',
    'ava@@harlowvale.test',
    'ava reed@harlowvale.test',
    'ava@harlowvale..test',
    'ava@.harlowvale.test',
    'ava@harlowvale.test.',
  ])('stops %j before any request', (address) => {
    expect(emailCheck(address)).toBe(false);
  });
});
