import {
  claimWrite,
  MAX_REQUEST_LINE,
  releaseWrite,
  requestLineLength,
  runOnce,
  textExcess,
  WriteInFlightError,
} from './writeRules';

const chatPost = (text: string) =>
  `/mobile_chat_post?cid=7&content=${encodeURIComponent(text)}&chat_type=text`;

describe('request lines', () => {
  it.each([
    {
      name: 'a path of the app server',
      path: '/mobile_menu',
      line: 'GET /mobile_ws/v18/mobile_menu HTTP/1.1',
    },
    {
      name: 'an absolute address',
      path: 'http://127.0.0.1:8080/x?y=1',
      line: 'GET /x?y=1 HTTP/1.1',
    },
    { name: 'an origin alone', path: 'https://school.example', line: 'GET / HTTP/1.1' },
  ])('$name', ({ path, line }) => {
    expect(requestLineLength(path)).toBe(line.length);
  });

  it.each([
    { name: 'a short text', text: 'Hello & welcome', excess: 0 },
    { name: 'plain letters past the limit', text: 'a'.repeat(9000), excess: 9000 - fitting('a') },
    {
      name: 'letters that encode to six bytes',
      text: 'å'.repeat(3000),
      excess: 3000 - fitting('å'),
    },
  ])('$name is too long by the characters past the longest part that fits', ({ text, excess }) => {
    expect(textExcess(text, chatPost)).toBe(excess);
    const kept = text.slice(0, text.length - excess);
    expect(requestLineLength(chatPost(kept))).toBeLessThanOrEqual(MAX_REQUEST_LINE);
    if (excess > 0) {
      expect(requestLineLength(chatPost(text.slice(0, kept.length + 1)))).toBeGreaterThan(
        MAX_REQUEST_LINE,
      );
    }
  });
});

/** How many copies of a character fit in one chat post's request line. */
function fitting(character: string): number {
  let count = 0;
  while (requestLineLength(chatPost(character.repeat(count + 1))) <= MAX_REQUEST_LINE) count += 1;
  return count;
}

describe('one write per intention', () => {
  it('refuses a second run while the first is on its way, and frees it once settled', async () => {
    let finish: (value: string) => void = () => undefined;
    const first = runOnce('send', () => new Promise<string>((resolve) => (finish = resolve)));
    await expect(runOnce('send', async () => 'twice')).rejects.toBeInstanceOf(WriteInFlightError);
    await expect(runOnce('other', async () => 'apart')).resolves.toBe('apart');
    finish('once');
    await expect(first).resolves.toBe('once');
    await expect(runOnce('send', async () => 'again')).resolves.toBe('again');
  });

  it('frees an intention whose write failed', async () => {
    await expect(runOnce('send', () => Promise.reject(new Error('no reply')))).rejects.toThrow(
      'no reply',
    );
    expect(claimWrite('send')).toBe(true);
    releaseWrite('send');
  });
});
