import { originOf, serverBaseOf } from './BuildConfig';

describe('build constants', () => {
  it.each([
    ['https://school.test:8443/mobile_ws/v18/mobile_apps?a=1', 'https://school.test:8443'],
    ['http://127.0.0.1:8080/mobile_ws/v18/mobile_schools', 'http://127.0.0.1:8080'],
    ['https://school.test', 'https://school.test'],
    [undefined, undefined],
    ['', undefined],
  ])('BASE_URL of %s is %s', (configUrl, base) => {
    expect(originOf(configUrl)).toBe(base);
  });

  it.each([
    ['http://127.0.0.1:8080/fenmoor/mobile_ws/v18/mobile_apps', 'http://127.0.0.1:8080/fenmoor'],
    ['https://school.test/mobile_ws/v18/x', 'https://school.test'],
    ['https://school.test/other', ''],
    [undefined, ''],
  ])('the server base of %s is %s', (configUrl, base) => {
    expect(serverBaseOf(configUrl)).toBe(base);
  });
});
