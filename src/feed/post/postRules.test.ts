/*
 * Pins down the plain rules behind the feed's popups and bookings: date texts, option rows, who
 * may delete or report, which replies are refusals, and the gallery's numbers. Tables pass inputs
 * straight to the imported functions and compare the results, so nothing is rendered and no
 * request is sent.
 */
import { removeTimezone, validateDateTimeFormat } from './dateTime';
import { firstPage, imageAddress, opacityAt } from './ImagesPopup';
import { postOptions, type PostPopupParams } from './PostPopup';
import { mayReport, reportTarget } from './ReportPostPopup';
import { isRefusal } from '../../core/data/writeVerdict';
import { mayDeleteComment } from './CommentsPopup';

describe('date and time of a booking', () => {
  // Each text goes through both functions. A valid one is cut to 19 characters, so
  // '10:00:00-04:00' loses its offset without the hour being converted; an invalid one comes back
  // unchanged. Day 30 fails because February 2024 has 29 days, and hour 24 fails because 23 is the
  // highest.
  it.each<[string, boolean, string]>([
    ['2024-05-01T10:00:00-04:00', true, '2024-05-01T10:00:00'],
    ['2024-05-01T10:00:00.123Z', true, '2024-05-01T10:00:00'],
    ['2024-05-01 10:00:00', true, '2024-05-01 10:00:00'],
    ['2024-05-01T10:00:00+0530', true, '2024-05-01T10:00:00'],
    ['2024-02-30T10:00:00', false, '2024-02-30T10:00:00'],
    ['2024-05-01T24:00:00Z', false, '2024-05-01T24:00:00Z'],
    ['2024-05-01', false, '2024-05-01'],
    ['tomorrow at ten', false, 'tomorrow at ten'],
    ['', false, ''],
  ])('%s: valid %s, sent as %s', (text, valid, sent) => {
    expect(validateDateTimeFormat(text)).toBe(valid);
    expect(removeTimezone(text)).toBe(sent);
  });
});

describe('the post options sheet rows', () => {
  const post = { uid: 7001, id: 1, writerId: '5101' };
  // The delete and report rows depend on these callbacks being passed: the same post without them
  // gives no rows, even to its writer with a staff account.
  const actions = { showDeleteConfirmDialog: jest.fn(), showReportPostDialog: jest.fn() };
  // The two texts after the params are the reader's own id and account type. Writer 5101 may
  // delete, student 5001 may report, and staff get both on another's post. Without a writerId a
  // student gets neither.
  it.each<[string, PostPopupParams, string, string, string[]]>([
    ['the writer', { item: post, ...actions }, '5101', 'student', ['delete']],
    ['another user', { item: post, ...actions }, '5001', 'student', ['report']],
    ['staff on another post', { item: post, ...actions }, '5002', 'Staff', ['delete', 'report']],
    ['no writerId', { item: { uid: 1, id: 1 }, ...actions }, '5001', 'student', []],
    ['an opener without actions', { item: post }, '5101', 'staff', []],
    [
      'the gallery',
      { item: post, selectedImage: 'http://x/a.png', commentItem: { commentId: '3' } },
      '5101',
      'staff',
      ['save'],
    ],
    ['a profile picture', { selectedImage: 'http://x/a.png' }, '5001', 'student', ['save']],
  ])('%s', (_case, params, myId, accountType, rows) => {
    expect(postOptions(params, myId, accountType)).toEqual(rows);
  });
});

describe('comment and report rules', () => {
  // The comment's studentId can be a number while the own id is text, so 5001 has to match '5001'.
  // A missing studentId must not match an empty own id, or a reader without an id could delete
  // comments that name no writer.
  it.each<[string, string | number | undefined, string, string, boolean]>([
    ['own comment, id as number', 5001, '5001', 'student', true],
    ["another's comment", 5102, '5001', 'student', false],
    ["staff on another's comment", 5102, '5002', 'STAFF', true],
    ['no own id', undefined, '', 'student', false],
  ])('deleting: %s', (_case, studentId, myId, accountType, may) => {
    expect(mayDeleteComment({ commentId: '1', studentId }, myId, accountType)).toBe(may);
  });

  it('reports a comment by its commentId and a post by its id', () => {
    // The commentId decides the type, so the id 9 beside it is ignored. Without one, the id 7 is
    // sent as text and the uid 7007 is not used.
    expect(reportTarget({ commentId: '700110', id: 9 })).toEqual({
      type: 'feed_comment',
      type_id: '700110',
    });
    expect(reportTarget({ id: 7, uid: 7007 })).toEqual({ type: 'feed', type_id: '7' });
  });

  // A reason is needed in any case. Where an explanation is needed too, reason '4' alone is not
  // enough, and the typed 'why' completes it.
  it.each<[string, boolean, string, boolean]>([
    ['', false, '', false],
    ['2', false, '', true],
    ['4', true, '', false],
    ['4', true, 'why', true],
  ])('reason %p, explanation needed %p, typed %p: may report %p', (reason, req, text, may) => {
    expect(mayReport(reason, req, text)).toBe(may);
  });

  // A refusal needs a success field with a false value, also as 0 or text. A reply without that
  // field, an empty list or null is not one.
  it.each<[unknown, boolean]>([
    [{ success: false }, true],
    [{ success: 0 }, true],
    [{ success: '0' }, true],
    [{ success: 'false' }, true],
    [{ success: 1 }, false],
    [{ message: 'ok' }, false],
    [[], false],
    [null, false],
  ])('a report reply %j is a refusal: %p', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});

describe('the gallery', () => {
  const images = [{ photo_url: '/a.png' }, { photo_url: '/b.png' }, { photo_url: '/c.png' }];
  it('opens on the selected picture, else the first', () => {
    // The selected picture is a new object here, so the match goes by its address and not by
    // identity.
    expect(firstPage(images, { photo_url: '/b.png' })).toBe(1);
    expect(firstPage(images, { photo_url: '/z.png' })).toBe(0);
    expect(firstPage(images, undefined)).toBe(0);
  });

  it('fades over a downward drag of 200 and stays opaque upward', () => {
    // The opacity falls evenly, so 100 of 200 gives 0.5; a drag of 300 is held at 0 and one of -50
    // at 1.
    expect([0, 100, 200, 300, -50].map(opacityAt)).toEqual([1, 0.5, 0, 0, 1]);
  });

  it('keeps absolute addresses and puts server paths on the server base', () => {
    expect(imageAddress('https://s.test/h', 'https://cdn.test/a.png')).toBe(
      'https://cdn.test/a.png',
    );
    // The path is added after the base's own '/h', not resolved from the root of the host.
    expect(imageAddress('https://s.test/h', '/uploads/a.png')).toBe(
      'https://s.test/h/uploads/a.png',
    );
  });
});
