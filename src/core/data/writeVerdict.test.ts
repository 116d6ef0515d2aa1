import { isRefusal, writeVerdict } from './writeVerdict';

describe('the write rule', () => {
  it.each<[string, unknown, boolean]>([
    ['false', { success: false }, true],
    ['0', { success: 0 }, true],
    ['null', { success: null }, true],
    ['the text "0"', { success: '0' }, true],
    ['the text "false" in capitals with spaces', { success: ' FALSE ' }, true],
    ['an empty text', { success: '' }, true],
    ['true', { success: true }, false],
    ['1', { success: 1 }, false],
    ['the text "true"', { success: 'true' }, false],
    ['the text "1"', { success: '1' }, false],
    ['no success at all', { message: 'ok' }, false],
    ['a list', [{ success: 0 }], false],
    ['no reply', null, false],
  ])('a reply whose success is %s is a refusal: %p', (_case, reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });

  it.each<[string, unknown, string | undefined, ReturnType<typeof writeVerdict>]>([
    [
      'a refusal with its words',
      { success: 0, message: ' Full ' },
      undefined,
      { ok: false, message: 'Full' },
    ],
    [
      'a refusal without words',
      { success: '0', message: '  ' },
      'Not saved',
      { ok: false, message: 'Not saved' },
    ],
    ['no reply', undefined, 'Not saved', { ok: false, message: 'Not saved' }],
    ['a reply without success', { id: 4 }, undefined, { ok: true }],
  ])('%s', (_case, reply, fallback, verdict) => {
    expect(writeVerdict(reply, fallback)).toEqual(verdict);
  });
});
