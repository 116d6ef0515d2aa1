/*
 * Checks which addresses yield a sign-on token and which yield undefined. The origin list is built
 * once by `signOnOrigins` and shared by both tables, so each row varies only the address passed to
 * `tokenFromAddress`. The last test covers an origin list that ends up empty.
 */
import { signOnOrigins, tokenFromAddress } from './ssoToken';

const SCHOOL = 'https://school.test';
const trusted = signOnOrigins(`${SCHOOL}/fenmoor`, 'https://sso-return.test/done');

describe('sign-on token', () => {
  it.each([
    ['the query', `${SCHOOL}/done?access_token=abc123`, 'abc123'],
    ['the query, cut at "&"', `${SCHOOL}/done?access_token=abc&next=1`, 'abc'],
    ['the query, cut at "#"', `${SCHOOL}/done?access_token=abc#top`, 'abc'],
    ['the query, after another parameter', `${SCHOOL}/done?x=1&access_token=abc`, 'abc'],
    ['the query, decoded', `${SCHOOL}/done?access_token=a%2Bb%3D%3D`, 'a+b=='],
    ['the fragment', `${SCHOOL}/done#access_token=frag&expires_in=60`, 'frag'],
    ['a fragment route', `${SCHOOL}/#/done?access_token=route&x=1`, 'route'],
    ['the query before the fragment', `${SCHOOL}/d?access_token=q#access_token=f`, 'q'],
    ['the return address origin', 'https://sso-return.test/done?access_token=ret', 'ret'],
    ['the origin in other letters', 'HTTPS://School.TEST/done?access_token=up', 'up'],
  ])('is read from %s', (_case, address, token) => {
    expect(tokenFromAddress(address, trusted)).toBe(token);
  });

  // The first five rows fail the origin comparison, which covers scheme, host and port.
  // `next=access_token=abc` splits at its first "=", so its name is `next`; `%E0%A4%A` makes
  // `decodeURIComponent` throw, which ends as undefined.
  it.each([
    ['another origin', 'https://evil.test/done?access_token=abc'],
    ['another port of the school', 'https://school.test:8443/done?access_token=abc'],
    ['the school over plain http', 'http://school.test/done?access_token=abc'],
    ['a look-alike host', 'https://school.test.evil.test/?access_token=abc'],
    ['the school named in the path only', `https://evil.test/${SCHOOL}?access_token=abc`],
    ['a parameter that only ends in the name', `${SCHOOL}/done?my_access_token=abc`],
    ['the name as a value', `${SCHOOL}/done?next=access_token=abc`],
    ['an empty value', `${SCHOOL}/done?access_token=&x=1`],
    ['a value that does not decode', `${SCHOOL}/done?access_token=%E0%A4%A`],
    ['no token', `${SCHOOL}/done?code=1`],
    ['a text that is no address', 'access_token=abc'],
  ])('is not taken from %s', (_case, address) => {
    expect(tokenFromAddress(address, trusted)).toBeUndefined();
  });

  it('trusts no origin without a server or return address', () => {
    expect(signOnOrigins('', undefined)).toEqual([]);
    // `/relative` does not parse without a base, and `mailto:` parses but is not http(s).
    expect(signOnOrigins('/relative', 'mailto:x@y.test')).toEqual([]);
    expect(tokenFromAddress(`${SCHOOL}/?access_token=abc`, [])).toBeUndefined();
  });
});
