/*
 * Pins down where contentLinkAction lets an address open, as a table of address, source and
 * expected action, and how addressHost names a host. Nothing is opened, because an action is a
 * plain value to compare. SCHOOL is the user's server for the whole table, so the source alone can
 * change the outcome: FOREIGN goes to the browser as content but to the web view as a configured
 * row.
 */
import { addressHost } from './addresses';
import { contentLinkAction, type ContentLinkAction, type LinkSource } from './openContentLink';

// The user's server is a school on its own host; the default server is the build's.
const SCHOOL = 'https://harlowvale.example';
/**
 * Has to share its origin with DEFAULT_SERVER_URL, which isOwnServerAddress compares with;
 * otherwise the default server's page would count as foreign.
 */
const DEFAULT_SERVER = 'http://127.0.0.1:8080';
const FOREIGN = 'https://evil.example/login';

/**
 * The expected url is trimmed but otherwise as written: capitals and :443 stay, since spellings
 * are evened out only while origins are compared.
 */
const inView = (url: string): ContentLinkAction => ({ open: 'webView', url });
const browser = (url: string): ContentLinkAction => ({ open: 'browser', url });
const NOTHING: ContentLinkAction = { open: 'nothing' };

type Row = [name: string, target: string, source: LinkSource, action: ContentLinkAction];

const ROWS: Row[] = [
  [
    'a page of the school',
    `${SCHOOL}/pages/campus.html`,
    'content',
    inView(`${SCHOOL}/pages/campus.html`),
  ],
  [
    'a page of the default server',
    `${DEFAULT_SERVER}/x?a=1`,
    'content',
    inView(`${DEFAULT_SERVER}/x?a=1`),
  ],
  [
    'the school in capitals and its default port',
    'HTTPS://HarlowVale.Example:443/a',
    'content',
    inView('HTTPS://HarlowVale.Example:443/a'),
  ],
  [
    'a page of the school with blanks around it',
    `  ${SCHOOL}/a  `,
    'content',
    inView(`${SCHOOL}/a`),
  ],
  ['a foreign page', FOREIGN, 'content', browser(FOREIGN)],
  [
    'the school as the user name of a foreign host',
    `${SCHOOL}@evil.example/`,
    'content',
    browser(`${SCHOOL}@evil.example/`),
  ],
  [
    'a foreign host that begins like the school',
    `${SCHOOL}.evil.example/`,
    'content',
    browser(`${SCHOOL}.evil.example/`),
  ],
  [
    'the school on another port',
    'https://harlowvale.example:8443/',
    'content',
    browser('https://harlowvale.example:8443/'),
  ],
  // A browser reads "\" as "/" and drops line breaks: the host these name is not the one shown.
  ['a backslash before a user name', `${DEFAULT_SERVER}\\@evil.example/`, 'content', NOTHING],
  ['a line break inside the scheme', 'ht\ntps://evil.example/', 'content', NOTHING],
  ['a tab inside the host', 'https://evil\t.example/', 'content', NOTHING],
  [
    'a host spelt with escapes',
    'http://127.0.0.%31:8080/',
    'content',
    browser('http://127.0.0.%31:8080/'),
  ],
  ['a foreign page of a menu or group row', FOREIGN, 'configured', inView(FOREIGN)],
  ['a school page of a row', `${SCHOOL}/news/1`, 'configured', inView(`${SCHOOL}/news/1`)],
  ['a row without an address', '', 'configured', inView('')],
  ['a member link without an address', '', 'content', NOTHING],
  [
    'an e-mail address',
    'mailto:office@harlowvale.example',
    'content',
    { open: 'mail', url: 'mailto:office@harlowvale.example' },
  ],
  ['a phone number', 'tel:+15550100', 'configured', { open: 'system', url: 'tel:+15550100' }],
  ['a text message', 'SMS:+15550111', 'configured', { open: 'system', url: 'SMS:+15550111' }],
  ['a script', 'javascript:alert(document.cookie)', 'content', NOTHING],
  ['a script in a row', ' JavaScript:alert(1)', 'configured', NOTHING],
  ['a script as an app link', 'javascript://%0Aalert(1)', 'appLink', NOTHING],
  ['a data page', 'data:text/html,<script>alert(1)</script>', 'configured', NOTHING],
  ['a local file', 'file:///etc/passwd', 'content', NOTHING],
  ['a blank page', 'about:blank', 'configured', NOTHING],
  ['a bare path', '/pages/handbook', 'configured', NOTHING],
  ['a web address without its slashes', 'https:evil.example', 'content', NOTHING],
  ['an e-mail address without a mailbox', 'mailto:', 'content', NOTHING],
  ["another app's address in a post", 'harlowtransit://home', 'content', NOTHING],
  [
    "another app's address of an app row",
    'harlowtransit://home',
    'appLink',
    { open: 'system', url: 'harlowtransit://home' },
  ],
  ['an app row that names no address', 'harlowtransit://', 'appLink', NOTHING],
];

describe('where an address opens', () => {
  it.each(ROWS)('%s', (_name, target, source, action) => {
    expect(contentLinkAction(target, SCHOOL, source)).toEqual(action);
  });

  it('opens a row without an address nowhere while the user has no server', () => {
    // An empty url stands for the server's start page, so without a server there is nothing to
    // show.
    expect(contentLinkAction('', undefined, 'configured')).toEqual(NOTHING);
  });

  it.each([
    [FOREIGN, 'evil.example'],
    ['HTTP://User:pw@Evil.Example:8080/x', 'evil.example:8080'],
    ['https://evil.example:443/', 'evil.example'],
    ['javascript:alert(1)', ''],
  ])('reads the host of %s as %j', (address, host) => {
    // User:pw@ and the scheme fall away and the host is lower-cased, but port 8080 remains as it
    // is not the default of http. The script has no "://", hence no origin and an empty host.
    expect(addressHost(address)).toBe(host);
  });
});
