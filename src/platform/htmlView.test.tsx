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
      <HtmlView
        html={SERVER_HTML}
        baseStyle={{ fontFamily: 'Rubik-Regular', fontSize: 14 }}
        onLinkPress={() => undefined}
      />,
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
    ['a web address', 'https://harlowvale.example/pages/campus.html', undefined],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a path, against the base', '/pages/steal.html', 'https://harlowvale.example'],
  ])(
    'a tapped link hands its address to the opener, never to the system: %s',
    async (_case, href, base) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const onLinkPress = jest.fn();
      render(
        <HtmlView
          html={`<p><a href="${href}">the link</a></p>`}
          baseUrl={base}
          onLinkPress={onLinkPress}
        />,
      );
      fireEvent.press(await screen.findByText('the link'));
      expect(onLinkPress.mock.calls).toEqual([[base ? `${base}${href}` : href]]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
