/*
 * Follows a link from raw text to the place it opens. findLinks splits a text into pieces,
 * contentLinkAction chooses where a target opens, and LinkText draws the pieces and reacts to a
 * tap. The first two are checked as plain function calls through tables, the last inside the app
 * wrapper. A piece with a target is a link, and the words it shows may be shorter than the address
 * it carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contentLinkAction } from '../../core/linking/openContentLink';
import { composeMail } from '../../platform/mailApp';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { findLinks } from './findLinks';
import { LinkText } from './LinkText';

describe('findLinks', () => {
  const link = (text: string, target: string) => ({ text, target });
  it.each<{ name: string; text: string; pieces: ReturnType<typeof findLinks> }>([
    {
      name: 'a web address with scheme, www and slash',
      text: 'See https://www.harlowvale.edu/ today',
      pieces: [
        { text: 'See ' },
        link('harlowvale.edu', 'https://www.harlowvale.edu/'),
        { text: ' today' },
      ],
    },
    {
      name: "www. without a scheme and an e-mail address, under a school's own top-level name",
      text: 'Timetables are at www.harlow.example/term and questions go to office@harlow.example',
      pieces: [
        { text: 'Timetables are at ' },
        link('harlow.example/term', 'http://www.harlow.example/term'),
        { text: ' and questions go to ' },
        link('office@harlow.example', 'mailto:office@harlow.example'),
      ],
    },
    {
      name: 'a bare host with a path, as a link shows its address',
      text: 'harlow.example/sport/results',
      pieces: [link('harlow.example/sport/results', 'http://harlow.example/sport/results')],
    },
    {
      name: 'a bare host under a well-known name, and its www. form',
      text: 'harlowvale.edu or www.school.org/events/42/ and more',
      pieces: [
        link('harlowvale.edu', 'http://harlowvale.edu'),
        { text: ' or ' },
        link('school.org/events/42', 'http://www.school.org/events/42/'),
        { text: ' and more' },
      ],
    },
    {
      name: 'trailing punctuation stays text',
      text: 'Results: https://www.harlow.example/sport/results/. Or https://a.test/x, then?',
      pieces: [
        { text: 'Results: ' },
        link('harlow.example/sport/results', 'https://www.harlow.example/sport/results/'),
        { text: '. Or ' },
        link('a.test/x', 'https://a.test/x'),
        { text: ', then?' },
      ],
    },
    {
      name: 'brackets and quotes round an address stay text; a bracket inside a path stays in it',
      text: '(www.harlow.example/term) [https://a.test/x] <office@harlow.example> https://a.test/A_(b)',
      pieces: [
        { text: '(' },
        link('harlow.example/term', 'http://www.harlow.example/term'),
        { text: ') [' },
        link('a.test/x', 'https://a.test/x'),
        { text: '] <' },
        link('office@harlow.example', 'mailto:office@harlow.example'),
        { text: '> ' },
        link('a.test/A_(b)', 'https://a.test/A_(b)'),
      ],
    },
    {
      name: 'an e-mail address before a full stop, and one written as mailto',
      text: 'write to office@harlowvale.edu. or mailto:kim@harlow.example',
      pieces: [
        { text: 'write to ' },
        link('office@harlowvale.edu', 'mailto:office@harlowvale.edu'),
        { text: '. or ' },
        link('kim@harlow.example', 'mailto:kim@harlow.example'),
      ],
    },
    {
      name: 'what only looks like a domain: file names, abbreviations, versions, names',
      text: 'notes.txt photo.jpg e.g. i.e. v1.2.3 3.14 Mr.Smith node.js www.harlow kim@school',
      pieces: [
        {
          text: 'notes.txt photo.jpg e.g. i.e. v1.2.3 3.14 Mr.Smith node.js www.harlow kim@school',
        },
      ],
    },
    {
      name: 'phone numbers, tags, mentions and other schemes',
      text: 'call +1 555 0100 #news @kim ftp://files.test javascript:alert(1) //cdn.test',
      pieces: [
        { text: 'call +1 555 0100 #news @kim ftp://files.test javascript:alert(1) //cdn.test' },
      ],
    },
    { name: 'an empty text', text: '', pieces: [] },
  ])('$name', ({ text, pieces }) => {
    // Comparing the whole list also checks the order, the blanks around links and that no empty
    // text piece stands before or after a link.
    expect(findLinks(text)).toEqual(pieces);
  });

  it('gives only absolute targets', () => {
    const targets = findLinks(
      'www.a.example/x b.example/y c@d.example HTTPS://E.EXAMPLE harlowvale.edu',
    ).flatMap((piece) => ('target' in piece ? [piece.target] : []));
    // The count comes first because the loop below would pass on an empty list.
    expect(targets).toHaveLength(5);
    // Ignoring case lets the target keep "HTTPS" as it was written. A character other than a slash
    // must follow the scheme, so a target without a host fails.
    for (const target of targets) expect(target).toMatch(/^(https?:\/\/[^/]|mailto:[^/])/i);
  });
});

describe('where a content link opens', () => {
  const base = 'http://127.0.0.1:8080';
  // Pages of the base server open in the web view, other web pages in the browser, and schemes
  // other than web and mail nowhere. The address ending in "8080.evil.test" contains the server's
  // address but names another host, so it counts as elsewhere.
  it.each([
    ['http://127.0.0.1:8080/page?id=1', base, 'webView'],
    // The school's server in capitals is the same server, so its page stays in the sandbox.
    ['HTTP://127.0.0.1:8080/page', base, 'webView'],
    ['https://elsewhere.test/', base, 'browser'],
    ['https://127.0.0.1:8080.evil.test/', base, 'browser'],
    ['mailto:office@harlowvale.edu', base, 'mail'],
    ['javascript:alert(1)', base, 'nothing'],
    ['data:text/html,<b>x</b>', base, 'nothing'],
    ['file:///etc/passwd', base, 'nothing'],
    ['mailto://evil', base, 'nothing'],
    ['intent://scan', undefined, 'nothing'],
  ])('%s on %s opens in %s', (target, baseUrl, where) => {
    expect(contentLinkAction(target, baseUrl).open).toBe(where);
  });
});

describe('LinkText', () => {
  // openURL is replaced so that no test leaves the app, and restored afterwards so that calls do
  // not carry over into the next test.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('hands a tapped link to the given handler', async () => {
    const onLinkPress = jest.fn();
    renderWithApp(
      <LinkText text="Go to https://a.test/x/ now" onLinkPress={onLinkPress} testID="t" />,
      { user: DEMO_USER },
    );
    // The tap is found by the short shown words, yet the handler must receive the full target with
    // its scheme and closing slash.
    fireEvent.press(await screen.findByText('a.test/x'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test/x/');
    expect(screen.getByTestId('t')).toHaveTextContent('Go to a.test/x now');
  });

  it('opens a foreign page in the browser and an address in the mail app by default', async () => {
    // With no onLinkPress given, LinkText falls back to the opener from useOpenContentLink, which
    // is what this test exercises.
    renderWithApp(<LinkText text="https://elsewhere.test and kim@school.edu" />, {
      user: DEMO_USER,
    });
    fireEvent.press(await screen.findByText('elsewhere.test'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test');
    fireEvent.press(screen.getByText('kim@school.edu'));
    // This check needs composeMail to be a mock. It is not replaced in this file, so it has to be
    // mocked by the shared test setup.
    expect(composeMail).toHaveBeenCalledWith('mailto:kim@school.edu');
  });
});
