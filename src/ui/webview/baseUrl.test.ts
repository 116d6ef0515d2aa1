/*
 * Pins how a web view address is built from a path and a server base, one table row per kind of
 * path, plus the case of no base.
 */
import { baseUrl } from './baseUrl';

/**
 * There is no slash at the end, so the row with `pages/library.html` expects the two run together
 * as `fenmoorpages/library.html`.
 */
const SERVER = 'http://127.0.0.1:8080/fenmoor';

describe('baseUrl', () => {
  it.each([
    [
      'a server path goes after the server base',
      '/pages/campus.html',
      `${SERVER}/pages/campus.html`,
    ],
    [
      'a full address stands as it is',
      'https://fenmoor.example/pages',
      'https://fenmoor.example/pages',
    ],
    [
      'an address with "http" only in its query is a server path',
      '/go?to=http://x.org',
      `${SERVER}/go?to=http://x.org`,
    ],
    ['nothing is put between base and path', 'pages/library.html', `${SERVER}pages/library.html`],
    ['an empty path is the server base', '', SERVER],
  ])('%s', (_case, path, address) => {
    expect(baseUrl(path, SERVER)).toBe(address);
  });

  it('leaves a server path as it is while no server is chosen', () => {
    expect(baseUrl('/pages/campus.html', undefined)).toBe('/pages/campus.html');
  });
});
