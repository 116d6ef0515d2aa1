import { frameSource } from './framedPage.web';

describe('what the frame of a page view loads', () => {
  it.each<[string, string, string | undefined]>([
    [
      'a page of the school, query and all',
      'http://127.0.0.1:8080/pages/campus.html?a=1&b=2',
      'http://127.0.0.1:8080/pages/campus.html?a=1&b=2',
    ],
    ['a secure page', 'HTTPS://school.test/x', 'HTTPS://school.test/x'],
    ['a path of the app origin', '/pages/campus.html', '/pages/campus.html'],
    ['a script', 'javascript:parent.alert(1)', undefined],
    ['a script behind a blank', ' JavaScript:parent.alert(1)', undefined],
    ['a data page', 'data:text/html,<script>parent.alert(1)</script>', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, uri, src) => {
    expect(frameSource(uri)).toBe(src);
  });
});
