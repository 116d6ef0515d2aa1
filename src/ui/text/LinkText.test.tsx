import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contentLinkAction } from '../../core/linking/openContentLink';
import { composeMail } from '../../platform/mailApp';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { findLinks } from './findLinks';
import { LinkText } from './LinkText';

describe('findLinks', () => {
  it.each<[string, string, ReturnType<typeof findLinks>]>([
    [
      'a web address with scheme, www and slash',
      'See https://www.harlowvale.edu/ today',
      [
        { text: 'See ' },
        { text: 'harlowvale.edu', target: 'https://www.harlowvale.edu/' },
        { text: ' today' },
      ],
    ],
    [
      'a bare host and a path',
      'www.school.org/events/42/ and more',
      [
        { text: 'school.org/events/42', target: 'http://www.school.org/events/42/' },
        { text: ' and more' },
      ],
    ],
    [
      'an e-mail address',
      'write to office@harlowvale.edu.',
      [
        { text: 'write to ' },
        { text: 'office@harlowvale.edu', target: 'mailto:office@harlowvale.edu' },
        { text: '.' },
      ],
    ],
    [
      'phone numbers, tags, mentions and other schemes',
      'call +1 555 0100 #news @kim ftp://files.test javascript:alert(1) //cdn.test',
      [{ text: 'call +1 555 0100 #news @kim ftp://files.test javascript:alert(1) //cdn.test' }],
    ],
    ['an empty text', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('where a content link opens', () => {
  const base = 'http://127.0.0.1:8080';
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
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('hands a tapped link to the given handler', async () => {
    const onLinkPress = jest.fn();
    renderWithApp(
      <LinkText text="Go to https://a.test/x/ now" onLinkPress={onLinkPress} testID="t" />,
      { user: DEMO_USER },
    );
    fireEvent.press(await screen.findByText('a.test/x'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test/x/');
    expect(screen.getByTestId('t')).toHaveTextContent('Go to a.test/x now');
  });

  it('opens a foreign page in the browser and an address in the mail app by default', async () => {
    renderWithApp(<LinkText text="https://elsewhere.test and kim@school.edu" />, {
      user: DEMO_USER,
    });
    fireEvent.press(await screen.findByText('elsewhere.test'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test');
    fireEvent.press(screen.getByText('kim@school.edu'));
    expect(composeMail).toHaveBeenCalledWith('mailto:kim@school.edu');
  });
});
