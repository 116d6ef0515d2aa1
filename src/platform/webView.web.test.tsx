import { render, screen } from '@testing-library/react-native';

import {
  backTarget,
  EMPTY_HISTORY,
  historyAfterLoad,
  readSameOriginPage,
  type FrameHistory,
  type FrameWindowLike,
} from './framedPage.web';
import { WebView } from './webView.web';

const APP = 'http://127.0.0.1:8080';

const page = (href: string, title: string): FrameWindowLike => ({
  location: { href },
  document: { title },
});

/** A frame showing another origin's page: the browser refuses every read of it. */
const foreignPage = {
  get location(): { href: string } {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  },
  document: { title: 'never read' },
};

describe('readSameOriginPage', () => {
  it.each([
    [
      'a page of the app origin',
      page(`${APP}/pages/notices.html#latest`, 'Notices (2 new)'),
      { url: `${APP}/pages/notices.html#latest`, title: 'Notices (2 new)' },
    ],
    [
      'a school path on the app origin',
      page(`${APP}/fenmoor/pages/campus.html`, 'Campus Site'),
      { url: `${APP}/fenmoor/pages/campus.html`, title: 'Campus Site' },
    ],
    ['a page that refuses reads (another origin)', foreignPage, null],
    [
      'a readable page of another origin or port',
      page('http://127.0.0.1:9090/pages/campus.html', 'Campus Site'),
      null,
    ],
    ['the empty frame before its first page', page('about:blank', ''), null],
    ['no frame at all', null, null],
  ])('%s', (_case, frameWindow, expected) => {
    expect(readSameOriginPage(frameWindow, APP)).toEqual(expected);
  });
});

describe('the frame history', () => {
  const A = `${APP}/pages/campus.html`;
  const B = `${APP}/pages/library.html`;
  const loads = (urls: Array<string | null>, from: FrameHistory = EMPTY_HISTORY) =>
    urls.reduce(historyAfterLoad, from);

  it.each<[string, Array<string | null>, string | null]>([
    ['a first page has nothing behind it', [A], null],
    ['a followed link leads back to the page before', [A, B], A],
    ['the same address loading again is a reload, not a step', [A, A], null],
    ['a page of another origin after a known one can still go back to it', [A, null], A],
    ['nothing behind an unreadable page can be gone back to', [A, null, null], null],
  ])('%s', (_case, urls, target) => {
    expect(backTarget(loads(urls))).toBe(target);
  });

  it('drops the page left by going back, and keeps a reloaded page in place', () => {
    const went = loads([A, B]);
    const back = historyAfterLoad({ ...went, pending: 'back' }, A);
    expect(back.entries).toEqual([A]);
    const reloaded = historyAfterLoad({ ...loads([A, null]), pending: 'reload' }, null);
    expect(reloaded.entries).toEqual([A, null]);
  });
});

describe('the browser web view', () => {
  const frameOf = (source: { uri: string } | { html: string }) => {
    render(<WebView source={source} />);
    return screen.UNSAFE_root.findByType('iframe' as never);
  };

  it('frames server HTML in a sandbox that lets none of its scripts run', () => {
    const frame = frameOf({ html: '<p>Hi</p><script>parent.alert(1)</script>' });
    const allowed = String(frame.props.sandbox).split(/\s+/);
    expect(frame.props.srcDoc).toContain('<p>Hi</p>');
    expect(allowed).not.toContain('allow-scripts');
    expect(allowed).not.toContain('allow-same-origin');
  });

  it('opens a page by its address', () => {
    const frame = frameOf({ uri: `${APP}/pages/campus.html` });
    expect(frame.props.src).toBe(`${APP}/pages/campus.html`);
  });
});
