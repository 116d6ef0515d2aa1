import { appVersion } from './appVersion';
import { BuildConfig, DEFAULT_SERVER_URL } from './BuildConfig';
import { encodeQueryValue as q, type PathTakingValue, type QueryValue } from './withValue';
import { platformName } from '../../platform/platformName';

// Paths are relative to the API prefix unless they say otherwise. A path ending in "=" is
// completed with `withValue`, one ending in "?" (or any path taking further pairs) with
// `withQuery`; builders encode every argument they paste, so callers pass raw values.

/** The action words of the connect request, each with its endpoint below. */
export const ConnectionAction = {
  REQUEST: 'request',
  ACCEPT: 'accept',
  REJECT: 'reject',
  HIDE: 'hide',
  CANCEL: 'cancel',
  DISCONNECT: 'disconnect',
} as const;
export type ConnectionAction = (typeof ConnectionAction)[keyof typeof ConnectionAction];

const connect = (action: ConnectionAction) =>
  `/mobile_connect_new?api=1&type=${action}&student_id=` as const;

/** The stored-token login path on a device of the given OS, outside the API prefix. */
export function mobileTokenLoginPath(os: string): PathTakingValue {
  const device = os === 'android' ? 'android' : 'iPhone';
  return `/student_login?api=1&app_device=${device}&mobile_token=`;
}

const participantUpdate = (task: QueryValue, chatId: QueryValue, studentId: QueryValue) =>
  `/mobile_chat_update_participant?task=${q(task)}&chat_id=${q(chatId)}&student_id=${q(studentId)}`;

const report = (type: string, id: QueryValue, text: QueryValue) =>
  `/mobile_report?type=${type}&type_id=${q(id)}&text=${q(text)}`;

/** Whether an optional argument was given: absent, null and the empty text are not. */
const given = (value: QueryValue | null | undefined): value is QueryValue =>
  value !== undefined && value !== null && value !== '';

export const ApiEndpoints = {
  ADD_PARTICIPANTS_URL: (ids: QueryValue, type: QueryValue, chatId: QueryValue) =>
    `/mobile_chat_add_participant?participant_ids=${q(ids)}&type=${q(type)}&chat_id=${q(chatId)}`,
  API_VERSION: '/mobile_ws/v18',
  APPS_WITH_QR_CODE: `${DEFAULT_SERVER_URL ?? ''}/mobile_ws/v18/mobile_apps?`,
  AVAILABLE_ROOMS: '/mobile_rooms',
  BLOCK_USER: (userId: QueryValue) => `/mobile_report?type=people&type_id=${q(userId)}`,
  BOOK_ROOM: '/mobile_book_room?room_id=',
  CANCEL_RESRVATION: '/mobile_cancel_room_reservation?reservation_id=',
  CHAT_ARCHIVE: participantUpdate,
  CHAT_BLOCK: (chatId: QueryValue) => `/mobile_report?type=chat&type_id=${q(chatId)}`,
  CHAT_DELETE_FROM_GROUP: (chatId: QueryValue, studentId: QueryValue) =>
    participantUpdate('delete', chatId, studentId),
  CHAT_DETAIL: (cid: QueryValue, sid: QueryValue) => `/mobile_chat?cid=${q(cid)}&sid=${q(sid)}`,
  CHAT_LIST: '/mobile_chats2',
  CHAT_MAKE_ADMIN: participantUpdate,
  CHAT_NEW_MESSAGE: (cid: QueryValue, content: QueryValue, chatType: QueryValue) =>
    `/mobile_chat_post?cid=${q(cid)}&content=${q(content)}&chat_type=${q(chatType)}`,
  CHAT_NOTIFICATION: participantUpdate,
  CHAT_RENAME: (chatId: QueryValue, name: QueryValue) =>
    `/mobile_chat_update?task=rename&chat_id=${q(chatId)}&name=${q(name)}`,
  CHAT_STATUS: (cid: QueryValue, status: QueryValue) =>
    `/mobile_chat_status2?cid=${q(cid)}&status=${q(status)}`,
  COMMENTS: '/mobile_comments?uid=',
  COMMENTS_DELETE: '/mobile_feed_comment_delete?id=',
  COMMENTS_NEW: '/mobile_comment_post?',
  COMMENT_LIKE: '/mobile_comment_like?',
  CONNECTION_GROUPS: (userId: QueryValue) =>
    `/mobile_groups_new?view=profile_groups&id=${q(userId)}`,
  COURSES: '/mobile_dashboard.aspx',
  COURSES_DISPLAY_CONTENT: '/mobile_school',
  CUSTOM_LIST: '/mobile_list_items?menu_id=',
  DISCOVER: '/mobile_discover2',
  DISCOVER_BY_CATEGORY: '/mobile_discover?category_id=',
  DISCOVER_CATEGORIES: '/mobile_discover?view=search_by_category',
  DISCOVER_EVENTS_YOU_MIGHT_LIKE: '/mobile_discover?view=events_you_might_like',
  DISCOVER_FILTERS: '/mobile_filter?type=discover',
  DISCOVER_GROUPS: '/mobile_discover?view=discover_groups',
  DISCOVER_PEOPLE_YOU_MAY_KNOW: '/mobile_discover?view=people_you_may_know',
  DISCOVER_POPULAR_EVENTS: '/mobile_discover?view=popular_events',
  DISCOVER2_PEOPLE_YOU_MAY_KNOW: '/mobile_discover2?view=people_you_may_know',
  DISCOVER_UPCOMING_EVENTS: '/mobile_discover?view=upcoming_events',
  EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS: (
    checkin: QueryValue,
    uid: QueryValue,
    eventId: QueryValue,
    ticketId: QueryValue,
  ) =>
    `/mobile_event_checkin?checkin=${q(checkin)}&uid=${q(uid)}&event_id=${q(eventId)}&bypassd=1&ticket_id=${q(ticketId)}`,
  EVENTS: '/mobile_events_new?v=2',
  EVENTS_ALL: '/mobile_events_new?view=',
  EVENTS_CALENDAR: '/mobile_events_new?view=calendar&date=',
  EVENTS_FILTERS: '/mobile_filter?type=events',
  EVENTS_I_MANAGE: '/mobile_events_new?view=events_i_manage',
  EVENTS_NOTIFICATION_SETTING: '/mobile_notification_setting?type=event&type_id=',
  /** A query suffix for EVENTS or a completed EVENTS_CALENDAR; empty without a track. */
  EVENTS_TRACKS: (trackId?: QueryValue | null) =>
    given(trackId) ? `&type=track&type_id=${q(trackId)}` : '',
  EVENT_ATTENDEES: '/mobile_event_attendees_new?id=',
  EVENT_CANCEL_TICKET: '/mobile_cancel_registration?action=',
  EVENT_CHECKIN_ATTENDEES: (eventId: QueryValue, view: QueryValue = 'all') =>
    `/mobile_event_attendees?view=${q(view)}&event_id=${q(eventId)}`,
  EVENT_CHECKIN_FOR_QR_SCAN: '/mobile_event_checkin.aspx?uid=',
  EVENT_CHECKIN_GET_TICKETS: '/mobile_list_tickets?event_id=',
  EVENT_CHECKIN_REGISTER_FOR_TICKETS: '/mobile_rsvp?event_id=',
  EVENT_CHECKIN_SEARCH: '/mobile_search?event_id=',
  EVENT_DETAIL: '/mobile_event_new?id=',
  EVENT_INTERESTED: '/mobile_interested?id=',
  EVENT_REMINDER: '/mobile_bookmark?type=myschedule&id=',
  EVENT_SAVE_SEARCH: '/mobile_search_recent?type=',
  FEED: (feedType: QueryValue = '', feedTypeId: QueryValue = '') =>
    `/mobile_home?feed_type=${q(feedType)}&feed_type_id=${q(feedTypeId)}&v=2`,
  FEED_BY_ID: '/mobile_home?post_id=',
  FEED_DELETE_POST: '/mobile_feed_delete?id=',
  /** A new post; its files go under "video_id" when `video`, else "photo_id". */
  FEED_NEW_POST: (
    content: QueryValue,
    privacyLevel: QueryValue,
    privacyIds: QueryValue,
    fileIds: QueryValue,
    video = false,
  ) =>
    `/mobile_feed_post?content=${q(content)}&privacy_level=${q(privacyLevel)}&privacy_ids=${q(privacyIds)}&notification=1&${video ? 'video_id' : 'photo_id'}=${q(fileIds)}`,
  FEED_POST_VIEWERS_URL: '/mobile_feed_views?id=',
  FEED_PRIVACY: (privacyLevel?: QueryValue | null) =>
    given(privacyLevel)
      ? `/mobile_feed_privacy?privacy_level=${q(privacyLevel)}`
      : '/mobile_feed_privacy',
  FEED_REACT: '/update_likes?uid=',
  FEED_REPORT_REASON: '/mobile_report_reason',
  FEED_TOPICS: '/mobile_feed_top',
  GROUPS: '/mobile_groups_new?view=my_groups',
  GROUPS_DISCOVER: '/mobile_groups_new?view=join_groups',
  /** The joinable groups of one category. */
  GROUPS_DISCOVER_BY_CATEGORY: (categoryId: QueryValue) =>
    `/mobile_groups_new?view=join_groups&group_category=${q(categoryId)}`,
  GROUPS_FILTERS: '/mobile_filter?type=groups',
  GROUPS_FILTER_APPLY: '/mobile_groups_new',
  GROUP_DETAIL: '/mobile_group_new?id=',
  GROUP_DOCUMENTS: '/mobile_group_documents?id=',
  /** One folder's level of a group's documents; without a folder id, the top level. */
  GROUP_DOCUMENTS_IN: (groupId: QueryValue, folderId?: QueryValue | null) =>
    `/mobile_group_documents?id=${q(groupId)}` +
    (given(folderId) ? `&folder_id=${q(folderId)}` : ''),
  GROUP_EVENTS: '/mobile_group_events?id=',
  GROUP_INVITE_CONNECTION: '/mobile_invite?id=',
  GROUP_LINKS: '/mobile_group_links?id=',
  GROUP_MEMBERS: '/mobile_group_members_new?id=',
  GROUP_MEMBER_ADD: '/mobile_add_member?',
  GROUP_NEWS: '/mobile_group_news?id=',
  GROUP_NEWSLETTERS: '/mobile_group_newsletters?id=',
  GROUP_NOTIFICATION_SETTING: '/mobile_notification_setting?type=group&type_id=',
  GROUP_OFFICERS: '/mobile_group_officers_new?id=',
  GROUP_PHOTOS: '/mobile_group_photos?id=',
  GROUP_SURVEYS: '/mobile_group_surveys?id=',
  GROUP_VIDEOS: '/mobile_group_videos?id=',
  HOME: '/mobile_dashboard_new?id=',
  INBOX: (trackingCode: QueryValue) => `/mobile_inbox?app_menu_id=${q(trackingCode)}`,
  /** An invitation of one person to a group, event or reservation (type as its word). */
  INVITE: (id: QueryValue, userId: QueryValue, typeWord: QueryValue) =>
    `/mobile_invite?id=${q(id)}&userId=${q(userId)}&type=${q(typeWord)}`,
  /** The user's connections, marked by whether each is invited to what type and id name. */
  INVITE_CONNECTIONS: (ownId: QueryValue, typeWord: QueryValue, typeId: QueryValue) =>
    `/mobile_users_new?view=connections&id=${q(ownId)}&type=${q(typeWord)}&type_id=${q(typeId)}`,
  /** Requested at the server base itself, outside the API prefix. */
  LOGIN_WITH_MOBILE_TOKEN: mobileTokenLoginPath(platformName()),
  MAPS_LIST: '/mobile_maps',
  MENU_DROPDOWN: '/mobile_apps?view=myapps&app_code=Jorvane&dropdown=1',
  MOBILE_MENU: `/mobile_menu?app_version=${q(appVersion)}`,
  MOBILE_PROFILE: '/mobile_profile',
  MOBILE_SCHOOL: '/mobile_school',
  MYCOURSES: '/mobile_dashboard.aspx',
  MY_ROOM_RESRVATIONS: '/mobile_my_room_reservations',
  NEW_CHAT_SUGGESTIONS: '/mobile_people?order1=suggested',
  PHOTOS_FEED: '/mobile_photos_feed',
  POLL_ANSWER: (pollId: QueryValue, answerId: QueryValue) =>
    `/mobile_poll_post?id=${q(pollId)}&answer_id=${q(answerId)}`,
  POLL_QUESTIONS: (pollId: QueryValue) => `/mobile_poll?id=${q(pollId)}`,
  POLL_RESULT: (pollId: QueryValue) => `/mobile_poll_result?id=${q(pollId)}`,
  PRIVACY_POLICY: (hubId: QueryValue) =>
    `${BuildConfig.BASE_URL ?? ''}/terms?view=privacy&app_id=${q(hubId)}`,
  QR_SCAN_RESULT: (scannedText: QueryValue) =>
    `/mobile_scanned_qr_code?qr=${q(scannedText)}&bypassd=1`,
  QUICK_LINKS: '/mobile_quick_links?app_id=',
  REPORT_APP: (
    type: QueryValue,
    typeId: QueryValue,
    studentId: QueryValue,
    school: QueryValue,
    reason: QueryValue,
    text: QueryValue,
  ) =>
    `/mobile_report?mode=app&type=${q(type)}&type_id=${q(typeId)}&student_id=${q(studentId)}` +
    `&school=${q(school)}&report_reason=${q(reason)}&text=${q(text)}`,
  REPORT_COMMENT: (id: QueryValue, text: QueryValue) => report('group', id, text),
  REPORT_EVENT: (eventId: QueryValue, text: QueryValue) => report('event', eventId, text),
  REPORT_GROUP: (groupId: QueryValue, text: QueryValue) => report('group', groupId, text),
  REPORT_USER: (chatId: QueryValue, text: QueryValue) => report('chat', chatId, text),
  REPORT_USER_FROM_PROFILE: (userId: QueryValue, text: QueryValue) =>
    `/mobile_report?type=people&type_id=${q(userId)}&report=1&text=${q(text)}`,
  RESET_PASSWORD: '/password?api=1&update=1&email=',
  ROOMS_FILTERS: '/mobile_filter?type=rooms',
  ROOM_DETAILS: '/mobile_room_details?room_id=',
  ROOM_RESRVATION: '/mobile_room_reservation?reservation_id=',
  SETTINGS: '/mobile_settings',
  SUGGESTED_EVENTS: (studentId: QueryValue, limit: QueryValue) =>
    `/mobile_suggested_events?student_id=${q(studentId)}&limit=${q(limit)}`,
  TERMS_AND_CONDITIONS: `${BuildConfig.BASE_URL ?? ''}/terms?view=terms`,
  USER_CONNECTIONS: '/mobile_users_new?view=connections',
  USER_DISCOVER_GROUPS: '/mobile_groups_new?view=profile_groups',
  USER_EVENTS_ATTENDING: '/mobile_events_new?view=i_am_attending&id=',
  USER_PROFILE: '/mobile_profile_new?id=',
  USER_PROFILES_SEARCH: '/mobile_search?view=tag',
  USER_PROFILE_BLOCK: (userId: QueryValue) => `/mobile_block_user?id=${q(userId)}`,
  USER_QR: '/mobile_qrcode?student_id=',
  USER_REQUESTS: '/mobile_users_new?view=requests',
  USER_REQUEST_ACCEPT: connect(ConnectionAction.ACCEPT),
  USER_REQUEST_ADD: connect(ConnectionAction.REQUEST),
  USER_REQUEST_CANCEL: connect(ConnectionAction.CANCEL),
  USER_REQUEST_DISCONNECT: connect(ConnectionAction.DISCONNECT),
  USER_REQUEST_HIDE: connect(ConnectionAction.HIDE),
  USER_REQUEST_REJECT: connect(ConnectionAction.REJECT),
  USER_SENT_REQUESTS: '/mobile_users_new?view=sent_requests',
  USER_SUGGESTIONS: '/mobile_users_new?view=suggestions',
  VIEW_PARTICIPANTS_URL: (chatId: QueryValue) => `/mobile_chat_participants?chat_id=${q(chatId)}`,
} as const;
