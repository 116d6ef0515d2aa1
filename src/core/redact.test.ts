import { describeError, redactAddress, redactLoginLink } from './redact';

describe('redaction of logged addresses', () => {
  it.each([
    ['/mobile_chats2', '/mobile_chats2'],
    ['/mobile_check_otp?email=a@b.c&otp=123456', '/mobile_check_otp'],
    ['https://school.test/mobile_ws/v18/x?token=abc#frag', 'https://school.test/mobile_ws/v18/x'],
    ['https://school.test/page#access_token=abc', 'https://school.test/page'],
    ['', ''],
  ])('%s is logged as %s', (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });

  it.each([
    ['https://school.test/auto_login?key=s3cret', 'https://school.test'],
    ['http://127.0.0.1:8080/login/abc123', 'http://127.0.0.1:8080'],
    ['not a link with secret', '[login link]'],
  ])('login link %s is logged as %s', (link, logged) => {
    expect(redactLoginLink(link)).toBe(logged);
  });

  it('describes an error by its message', () => {
    expect(describeError(new TypeError('Network request failed'))).toBe(
      'TypeError: Network request failed',
    );
    expect(describeError({ url: '/x?token=1' })).toBe('Unknown error');
  });
});
