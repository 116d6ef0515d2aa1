import { FieldMessages, passwordLoginPath, validateFields } from './passwordLogin';

describe('field check', () => {
  it.each([
    ['', 'pw', FieldMessages.EMAIL_EMPTY],
    ['', '', FieldMessages.EMAIL_EMPTY],
    [' ava@school.test', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava@school.test ', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava@school.schol', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava@school', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava reed@school.test', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava+tag@school.test', 'pw', FieldMessages.EMAIL_INVALID],
    ['ava@school.test', '', FieldMessages.PASSWORD_EMPTY],
    ['ava@school.de', 'pw', undefined],
    ['ava@school.info', 'pw', undefined],
    ['a.v-a_1@mail.school-x.co.uk', ' ', undefined],
  ])('%j with password %j gives %j', (email, password, message) => {
    expect(validateFields(email, password)).toBe(message);
  });
});

describe('password login request', () => {
  it('begins with an empty parameter and keeps "&", "#" and "%" inside their values', () => {
    const path = passwordLoginPath({
      email: 'ava.reed@harlowvale.test',
      password: 'a&b#c%d=e f',
      appVersion: '1.0.0',
      deviceToken: undefined,
    });
    expect(path).toBe(
      '/student_login.aspx?&mobile=1&api=1&email=ava.reed%40harlowvale.test' +
        '&password=a%26b%23c%25d%3De%20f&appVersion=1.0.0&deviceToken=&app_device=iPhone&rn=1',
    );
    expect(new URL(path, 'https://x.test').searchParams.get('password')).toBe('a&b#c%d=e f');
  });
});
