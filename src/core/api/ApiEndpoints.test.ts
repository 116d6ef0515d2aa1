/*
 * Checks the request paths as finished strings and, for the builders, also as parsed URLs. One
 * table of builders drives two tests: the first compares exact text for plain values, the second
 * feeds in values full of URL syntax and reads the query back. Later groups cover omitted
 * arguments, the fixed paths, and the two helpers that complete a path with a value or with pairs.
 * An endpoint that changes its parameters therefore needs its row changed as well.
 */
import { Platform } from 'react-native';

import { ApiEndpoints, ConnectionAction, mobileTokenLoginPath } from './ApiEndpoints';
import { withQuery, withValue, type QueryValue } from './withValue';

const E = ApiEndpoints;

/**
 * One loose signature lets builders with different numbers of arguments share a table and be
 * called by spreading a row's values. `FEED_NEW_POST` is wrapped in its row because its arguments
 * must first be stripped of null and undefined for the type checker.
 */
type Build = (...values: QueryValue[]) => string;

// name, builder, the query keys its arguments fill (in order), plain arguments, expected path.
const builders: Array<[string, Build, string[], QueryValue[], string]> = [
  [
    'ADD_PARTICIPANTS_URL',
    E.ADD_PARTICIPANTS_URL,
    ['participant_ids', 'type', 'chat_id'],
    ['12', 'chat', 7],
    '/mobile_chat_add_participant?participant_ids=12&type=chat&chat_id=7',
  ],
  ['BLOCK_USER', E.BLOCK_USER, ['type_id'], [5], '/mobile_report?type=people&type_id=5'],
  [
    'CHAT_ARCHIVE',
    E.CHAT_ARCHIVE,
    ['task', 'chat_id', 'student_id'],
    ['hide', 3, 'ab'],
    '/mobile_chat_update_participant?task=hide&chat_id=3&student_id=ab',
  ],
  ['CHAT_BLOCK', E.CHAT_BLOCK, ['type_id'], [3], '/mobile_report?type=chat&type_id=3'],
  [
    'CHAT_DELETE_FROM_GROUP',
    E.CHAT_DELETE_FROM_GROUP,
    ['chat_id', 'student_id'],
    [3, 9],
    '/mobile_chat_update_participant?task=delete&chat_id=3&student_id=9',
  ],
  ['CHAT_DETAIL', E.CHAT_DETAIL, ['cid', 'sid'], [3, 9], '/mobile_chat?cid=3&sid=9'],
  [
    'CHAT_MAKE_ADMIN',
    E.CHAT_MAKE_ADMIN,
    ['task', 'chat_id', 'student_id'],
    ['make_admin', 3, 9],
    '/mobile_chat_update_participant?task=make_admin&chat_id=3&student_id=9',
  ],
  [
    'CHAT_NEW_MESSAGE',
    E.CHAT_NEW_MESSAGE,
    ['cid', 'content', 'chat_type'],
    [3, 'ab', 'text'],
    '/mobile_chat_post?cid=3&content=ab&chat_type=text',
  ],
  [
    'CHAT_NOTIFICATION',
    E.CHAT_NOTIFICATION,
    ['task', 'chat_id', 'student_id'],
    ['mute', 3, 9],
    '/mobile_chat_update_participant?task=mute&chat_id=3&student_id=9',
  ],
  [
    'CHAT_RENAME',
    E.CHAT_RENAME,
    ['chat_id', 'name'],
    [3, 'ab'],
    '/mobile_chat_update?task=rename&chat_id=3&name=ab',
  ],
  ['CHAT_STATUS', E.CHAT_STATUS, ['cid', 'status'], [3, 1], '/mobile_chat_status2?cid=3&status=1'],
  [
    'CONNECTION_GROUPS',
    E.CONNECTION_GROUPS,
    ['id'],
    [5],
    '/mobile_groups_new?view=profile_groups&id=5',
  ],
  [
    'EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS',
    E.EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS,
    ['checkin', 'uid', 'event_id', 'ticket_id'],
    [1, 5, 8, 2],
    '/mobile_event_checkin?checkin=1&uid=5&event_id=8&bypassd=1&ticket_id=2',
  ],
  [
    'EVENTS_TRACKS',
    (trackId) => E.EVENTS + E.EVENTS_TRACKS(trackId),
    ['type_id'],
    [4],
    '/mobile_events_new?v=2&type=track&type_id=4',
  ],
  [
    'EVENT_CHECKIN_ATTENDEES',
    E.EVENT_CHECKIN_ATTENDEES,
    ['event_id', 'view'],
    [5, 'checked_in'],
    '/mobile_event_attendees?view=checked_in&event_id=5',
  ],
  [
    'FEED',
    E.FEED,
    ['feed_type', 'feed_type_id'],
    ['group', 12],
    '/mobile_home?feed_type=group&feed_type_id=12&v=2',
  ],
  [
    'FEED_NEW_POST',
    (content, level, ids, files) => E.FEED_NEW_POST(content!, level!, ids!, files!),
    ['content', 'privacy_level', 'privacy_ids', 'photo_id'],
    ['hi', 'my_groups', '1,2', '7,8'],
    '/mobile_feed_post?content=hi&privacy_level=my_groups&privacy_ids=1%2C2&notification=1&photo_id=7%2C8',
  ],
  [
    'FEED_PRIVACY',
    E.FEED_PRIVACY,
    ['privacy_level'],
    ['friends'],
    '/mobile_feed_privacy?privacy_level=friends',
  ],
  ['INBOX', E.INBOX, ['app_menu_id'], ['ab'], '/mobile_inbox?app_menu_id=ab'],
  ['POLL_ANSWER', E.POLL_ANSWER, ['id', 'answer_id'], [4, 2], '/mobile_poll_post?id=4&answer_id=2'],
  ['POLL_QUESTIONS', E.POLL_QUESTIONS, ['id'], [4], '/mobile_poll?id=4'],
  ['POLL_RESULT', E.POLL_RESULT, ['id'], [4], '/mobile_poll_result?id=4'],
  [
    'PRIVACY_POLICY',
    E.PRIVACY_POLICY,
    ['app_id'],
    [101],
    'http://127.0.0.1:8080/terms?view=privacy&app_id=101',
  ],
  ['QR_SCAN_RESULT', E.QR_SCAN_RESULT, ['qr'], ['ab'], '/mobile_scanned_qr_code?qr=ab&bypassd=1'],
  [
    'REPORT_COMMENT',
    E.REPORT_COMMENT,
    ['type_id', 'text'],
    [6, 'ab'],
    '/mobile_report?type=group&type_id=6&text=ab',
  ],
  [
    'REPORT_EVENT',
    E.REPORT_EVENT,
    ['type_id', 'text'],
    [6, 'ab'],
    '/mobile_report?type=event&type_id=6&text=ab',
  ],
  [
    'REPORT_GROUP',
    E.REPORT_GROUP,
    ['type_id', 'text'],
    [6, 'ab'],
    '/mobile_report?type=group&type_id=6&text=ab',
  ],
  [
    'REPORT_USER',
    E.REPORT_USER,
    ['type_id', 'text'],
    [6, 'ab'],
    '/mobile_report?type=chat&type_id=6&text=ab',
  ],
  [
    'REPORT_USER_FROM_PROFILE',
    E.REPORT_USER_FROM_PROFILE,
    ['type_id', 'text'],
    [6, 'ab'],
    '/mobile_report?type=people&type_id=6&report=1&text=ab',
  ],
  [
    'SUGGESTED_EVENTS',
    E.SUGGESTED_EVENTS,
    ['student_id', 'limit'],
    [5, 7],
    '/mobile_suggested_events?student_id=5&limit=7',
  ],
  ['USER_PROFILE_BLOCK', E.USER_PROFILE_BLOCK, ['id'], [5], '/mobile_block_user?id=5'],
  [
    'VIEW_PARTICIPANTS_URL',
    E.VIEW_PARTICIPANTS_URL,
    ['chat_id'],
    [3],
    '/mobile_chat_participants?chat_id=3',
  ],
];

// Values that would add, cut or rewrite parameters if pasted as they stand.
const hostile = ['a&b=c', 'x#frag', '100%', 'k=v', 'two words', 'a+b', '%26'];

function parse(path: string) {
  // The base only completes relative paths, which `URL` would otherwise reject. An absolute
  // address, such as the one of `PRIVACY_POLICY`, ignores it.
  return new URL(path, 'http://host.test');
}

describe('endpoint builders', () => {
  it.each(builders)('%s with plain values', (_name, build, _keys, values, expected) => {
    // The exact text pins the order of arguments and parameters, which the next test cannot do for
    // arguments, as it passes the same value for all of them.
    expect(build(...values)).toBe(expected);
  });

  it.each(builders)(
    '%s keeps "&", "#", "%%", "=", "+" and spaces inside their values, encoded once',
    (_name, build, keys, values, expected) => {
      const plain = parse(expected);
      for (const value of hostile) {
        // Parsing decodes once, so a value comes back unchanged only if it was encoded exactly
        // once. `%26` must be sent as `%2526`: left alone it would be read as `&`, and encoded
        // twice it would come back as `%2526`. An unencoded `a+b` would come back as `a b`.
        const built = parse(build(...values.map(() => value)));
        // The list of keys is kept beside the record because `Object.fromEntries` folds repeated
        // keys into one, which would hide a doubled parameter. The hash is kept because a raw `#`
        // would move the rest of the query there.
        const seen = {
          path: built.pathname,
          hash: built.hash,
          keys: [...built.searchParams.keys()],
          params: Object.fromEntries(built.searchParams),
        };
        const fixed = Object.fromEntries(plain.searchParams);
        // Starts from the parameters of the plain path and replaces just those the arguments fill.
        // For `BLOCK_USER` and `a&b=c` this expects `type` to stay `people` and `type_id` to be
        // `a&b=c`.
        for (const key of keys) fixed[key] = value;
        expect(seen).toEqual({
          path: plain.pathname,
          hash: '',
          keys: [...plain.searchParams.keys()],
          params: fixed,
        });
      }
    },
  );

  // Missing arguments are not treated alike: `FEED` keeps its keys with empty values,
  // `FEED_PRIVACY` drops the whole query, and `EVENTS_TRACKS` yields an empty string, so it can be
  // appended to a path unconditionally.
  it.each([
    ['FEED with no arguments', E.FEED(), '/mobile_home?feed_type=&feed_type_id=&v=2'],
    ['FEED_PRIVACY with an empty level', E.FEED_PRIVACY(''), '/mobile_feed_privacy'],
    ['FEED_PRIVACY with no level', E.FEED_PRIVACY(), '/mobile_feed_privacy'],
    [
      'FEED_NEW_POST of a video',
      E.FEED_NEW_POST('Trip & talk #1 🚀', '', '', 9, true),
      '/mobile_feed_post?content=Trip%20%26%20talk%20%231%20%F0%9F%9A%80&privacy_level=&privacy_ids=&notification=1&video_id=9',
    ],
    [
      'EVENT_CHECKIN_ATTENDEES with the event id only',
      E.EVENT_CHECKIN_ATTENDEES(5),
      '/mobile_event_attendees?view=all&event_id=5',
    ],
    ['EVENTS with no track', E.EVENTS + E.EVENTS_TRACKS(), E.EVENTS],
    ['EVENTS with a null track', E.EVENTS + E.EVENTS_TRACKS(null), E.EVENTS],
    ['EVENTS with an empty track', E.EVENTS + E.EVENTS_TRACKS(''), E.EVENTS],
    [
      'a calendar day of a track',
      withValue(E.EVENTS_CALENDAR, '2024-05-01') + E.EVENTS_TRACKS(3),
      '/mobile_events_new?view=calendar&date=2024-05-01&type=track&type_id=3',
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('fixed entries', () => {
  it('has the absolute addresses on the build servers and the version in the menu path', () => {
    expect(E.APPS_WITH_QR_CODE).toBe('http://127.0.0.1:8080/mobile_ws/v18/mobile_apps?');
    expect(E.TERMS_AND_CONDITIONS).toBe('http://127.0.0.1:8080/terms?view=terms');
    expect(E.MOBILE_MENU).toBe('/mobile_menu?app_version=1.0.0');
  });

  it('has every other plain path relative, beginning with "/"', () => {
    const absolute = new Set(['APPS_WITH_QR_CODE', 'TERMS_AND_CONDITIONS']);
    const relative = Object.entries(E).filter(
      ([name, entry]) => typeof entry === 'string' && !absolute.has(name),
    );
    // The loop below would pass on an empty list, so this makes sure the filter still finds the
    // plain paths. Builders are functions and are left out by the `typeof` test.
    expect(relative.length).toBeGreaterThan(90);
    // The name is compared along with the path so that a failure shows which entry is wrong.
    for (const [name, path] of relative)
      expect([name, path]).toEqual([name, expect.stringMatching(/^\//)]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'iPhone'],
    ['web', 'iPhone'],
  ])('logs in with the stored token as app_device=%s → %s', (os, device) => {
    // Only `android` has a device word of its own here; `web` is sent as `iPhone`, like `ios`.
    expect(mobileTokenLoginPath(os)).toBe(
      `/student_login?api=1&app_device=${device}&mobile_token=`,
    );
  });

  it('takes the login device from the platform it runs on', () => {
    expect(E.LOGIN_WITH_MOBILE_TOKEN).toBe(mobileTokenLoginPath(Platform.OS));
  });

  it.each([
    [E.USER_REQUEST_ADD, ConnectionAction.REQUEST, 'request'],
    [E.USER_REQUEST_ACCEPT, ConnectionAction.ACCEPT, 'accept'],
    [E.USER_REQUEST_REJECT, ConnectionAction.REJECT, 'reject'],
    [E.USER_REQUEST_HIDE, ConnectionAction.HIDE, 'hide'],
    [E.USER_REQUEST_CANCEL, ConnectionAction.CANCEL, 'cancel'],
    [E.USER_REQUEST_DISCONNECT, ConnectionAction.DISCONNECT, 'disconnect'],
  ])('%s sends the connection action %s', (path, action, word) => {
    expect(action).toBe(word);
    // The path ends in an open `student_id=`, which `withValue` completes with the id.
    expect(path).toBe(`/mobile_connect_new?api=1&type=${word}&student_id=`);
  });
});

describe('withValue', () => {
  // The row with the stored token expects `iPhone`, so it holds only while the tests run on a
  // platform other than `android`.
  it.each([
    [E.EVENT_DETAIL, 42, '/mobile_event_new?id=42'],
    [E.USER_PROFILE, 'ab', '/mobile_profile_new?id=ab'],
    [E.RESET_PASSWORD, 'a+b@school.test', '/password?api=1&update=1&email=a%2Bb%40school.test'],
    [E.USER_REQUEST_ADD, 6001, '/mobile_connect_new?api=1&type=request&student_id=6001'],
    [
      E.LOGIN_WITH_MOBILE_TOKEN,
      'tok/en==',
      '/student_login?api=1&app_device=iPhone&mobile_token=tok%2Fen%3D%3D',
    ],
  ])('completes %s with %j', (path, value, expected) => {
    expect(withValue(path, value)).toBe(expected);
  });

  it('sends a cut surrogate pair as the replacement character instead of throwing', () => {
    expect(withValue(E.EVENT_DETAIL, 'hi \ud83d')).toBe('/mobile_event_new?id=hi%20%EF%BF%BD');
  });

  it('refuses a path that takes no value', () => {
    // The cast gets the path past the type checker, so that the check at run time is reached.
    expect(() => withValue(E.COMMENTS_NEW as never, 1)).toThrow('Path takes no value');
  });
});

describe('withQuery', () => {
  // The rows cover both joints: `?` opens a query, and `&` continues the one `USER_CONNECTIONS`
  // already has. Keys are encoded like values, and pairs holding undefined or null are left out,
  // without a stray `?` when none remain.
  it.each([
    [E.COMMENTS_NEW, { id: 5, content: 'a&b' }, '/mobile_comment_post?id=5&content=a%26b'],
    [E.USER_CONNECTIONS, { id: 9 }, '/mobile_users_new?view=connections&id=9'],
    [E.AVAILABLE_ROOMS, { page: 1, q: 'x y' }, '/mobile_rooms?page=1&q=x%20y'],
    [E.GROUP_MEMBER_ADD, { 'a&b': 'c' }, '/mobile_add_member?a%26b=c'],
    [E.CHAT_LIST, { skip: undefined, none: null }, '/mobile_chats2'],
  ])('appends to %s the pairs %j', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });
});
