import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './htmlView';

declare global {
  var __serverHtmlRan: string | undefined;
}

const SERVER_HTML =
  '<body onload="globalThis.__serverHtmlRan = \'onload\'">' +
  '<p>Doors open at <b>six</b>.</p>' +
  '<script>globalThis.__serverHtmlRan = "script"</script>' +
  '<p onclick="globalThis.__serverHtmlRan = \'onclick\'">Tap here</p>' +
  '</body>';

describe('HtmlView', () => {
  afterEach(() => {
    globalThis.__serverHtmlRan = undefined;
  });

  it('draws the text of server HTML and runs none of its scripts', async () => {
    render(
      <HtmlView html={SERVER_HTML} baseStyle={{ fontFamily: 'Rubik-Regular', fontSize: 14 }} />,
    );
    expect(await screen.findByText('six')).toHaveStyle({
      fontFamily: 'Rubik-Regular',
      fontSize: 14,
    });
    fireEvent.press(screen.getByText('Tap here'));
    expect(screen.queryByText(/__serverHtmlRan/)).toBeNull();
    expect(globalThis.__serverHtmlRan).toBeUndefined();
  });

  it.each([
    ['a web address opens', 'https://harlowvale.example/pages/campus.html', true],
    ['an e-mail address opens', 'mailto:office@harlowvale.example', true],
    ['a script address does nothing', 'javascript:alert(document.cookie)', false],
    ['a script address in other case does nothing', ' JavaScript:alert(1)', false],
    ['a data address does nothing', 'data:text/html,<script>alert(1)</script>', false],
  ])('a link: %s', async (_case, href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={`<p><a href="${href.replace(/"/g, '&quot;')}">the link</a></p>`} />);
    fireEvent.press(await screen.findByText('the link'));
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
