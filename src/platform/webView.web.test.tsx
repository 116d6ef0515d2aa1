/*
 * Checks the browser web view in three groups: the filter that turns a posted message into a
 * bridge event, the history functions that decide where going back leads, and the iframe the
 * component renders. The first two groups run on plain values, with no frame involved. The last
 * one renders the component and reads the props given to the iframe, so it proves which sandbox is
 * asked for, not how a browser enforces it.
 */
import { render, screen } from '@testing-library/react-native';

import {
  backTarget,
  bridgeEventOf,
  EMPTY_HISTORY,
  historyAfterLoad,
  type FrameHistory,
} from './framedPage.web';
import { WebView } from './webView.web';

/**
 * The port is part of the origin: the same host on port 9090 below counts as foreign and its page
 * message is refused.
 */
const APP = 'http://127.0.0.1:8080';

describe('messages of a framed page', () => {
  const frameWindow = { name: 'the frame' };
  // The source defaults to the same object that is passed as the frame's window, so in the table
  // the data alone decides the result.
  const from = (data: unknown, source: unknown = frameWindow) =>
    bridgeEventOf({ data, source } as never, frameWindow, APP);

  // Each row holds a case name, the posted data and the expected event, with null for a dropped
  // message. A title of the wrong type costs only the title (7 becomes ''), while a wrong text or
  // offset drops the whole message.
  it.each<[string, unknown, unknown]>([
    [
      'the address and title of a page of the app origin',
      { jvFrame: 1, kind: 'page', url: `${APP}/pages/notices.html#latest`, title: 'Notices' },
      { kind: 'page', url: `${APP}/pages/notices.html#latest`, title: 'Notices' },
    ],
    [
      'a page that names an address of another origin',
      { jvFrame: 1, kind: 'page', url: 'http://127.0.0.1:9090/x', title: 'x' },
      null,
    ],
    [
      'an address that is a script',
      { jvFrame: 1, kind: 'page', url: 'javascript:alert(1)', title: 'x' },
      null,
    ],
    [
      'a title of the wrong type',
      { jvFrame: 1, kind: 'page', url: `${APP}/a`, title: 7 },
      {
        kind: 'page',
        url: `${APP}/a`,
        title: '',
      },
    ],
    [
      'a text the page posted',
      { jvFrame: 1, kind: 'message', data: 'hi' },
      { kind: 'message', data: 'hi' },
    ],
    ['a posted value that is not text', { jvFrame: 1, kind: 'message', data: { a: 1 } }, null],
    ['a scroll without an offset', { jvFrame: 1, kind: 'scroll', y: 'top' }, null],
    ['a message without the bridge mark', { kind: 'leave' }, null],
    ['no object at all', 'leave', null],
  ])('%s', (_case, data, expected) => {
    expect(from(data)).toEqual(expected);
  });

  // The data carries the bridge mark here, so the sender is what this case varies.
  it('ignores the same message from any other window', () => {
    expect(from({ jvFrame: 1, kind: 'leave' }, { name: 'another window' })).toBeNull();
  });
});

describe('the frame history', () => {
  const A = `${APP}/pages/campus.html`;
  const B = `${APP}/pages/library.html`;
  // Feeds the addresses in load order, each result being the history for the next; null stands for
  // a page whose address cannot be read.
  const loads = (urls: Array<string | null>, from: FrameHistory = EMPTY_HISTORY) =>
    urls.reduce(historyAfterLoad, from);

  // In [A, null, null] the entry directly behind the last is null, so there is no target, although
  // A lies further back.
  it.each<[string, Array<string | null>, string | null]>([
    ['a first page has nothing behind it', [A], null],
    ['a followed link leads back to the page before', [A, B], A],
    ['the same address loading again is a reload, not a step', [A, A], null],
    ['a page of another origin after a known one can still go back to it', [A, null], A],
    ['nothing behind an unreadable page can be gone back to', [A, null, null], null],
  ])('%s', (_case, urls, target) => {
    expect(backTarget(loads(urls))).toBe(target);
  });

  // The pending value is set before the load it explains: 'back' shortens [A, B] to [A], and
  // 'reload' keeps a second null from being added as a new step.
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
    // Splitting makes toContain compare whole tokens; in the raw string, allow-popups would also
    // match inside allow-popups-to-escape-sandbox.
    const allowed = String(frame.props.sandbox).split(/\s+/);
    expect(frame.props.srcDoc).toContain('<p>Hi</p>');
    expect(allowed).not.toContain('allow-scripts');
    expect(allowed).not.toContain('allow-same-origin');
  });

  // Scripts may run here, so leaving out allow-same-origin is what keeps the page in an origin of
  // its own, even though its address is the app's.
  it('opens a page by its address, in a sandbox without the app origin or windows', () => {
    const frame = frameOf({ uri: `${APP}/pages/campus.html` });
    const allowed = String(frame.props.sandbox).split(/\s+/);
    expect(frame.props.src).toBe(`${APP}/pages/campus.html`);
    expect(allowed).toContain('allow-scripts');
    expect(allowed).not.toContain('allow-same-origin');
    expect(allowed).not.toContain('allow-popups');
    expect(allowed).not.toContain('allow-top-navigation');
  });
});
