// Every screen's route name. Navigators register screens under these strings and every other
// module opens screens by them; the strings also leave the app (the saved navigation state, the
// screen-view analytics events, the deep-link table), so each one must stay exactly as written,
// case and blanks included. A record may be a route (`NAME`) and a group of child routes at once.

export const RouteNames = {
  common: {
    defaultUserIcon: '/images/ico/male_user_large.png',
    defaultIcon: '/images/logos/jorvane_logo_small.png',
  },
  splash: { NAME: 'Splash' },
  onboarding: {
    searchPlaceholder: 'Search by name or enter code',
    campus: { NAME: 'Campus', HEADER: 'Choose Campus' },
    apps: { NAME: 'Apps', HEADER: 'Choose App' },
    login: {
      otp: {
        enterEmail: { NAME: 'EnterEmail' },
        enterOtp: { NAME: 'EnterOtp' },
      },
      sso: {
        emailPassword: { NAME: 'EmailPassword' },
      },
      resetPassword: { NAME: 'resetPassword' },
    },
  },
  dashboard: {
    NAME: 'Dashboard',
    chat: {
      NAME: 'chat',
      new_chat: { NAME: 'NewChat' },
      new_group_chat: { NAME: 'NewGroupChat' },
      chat_detail: { NAME: 'ChatDetail' },
      popup: { NAME: 'ChatPopup' },
      messagePopup: { NAME: 'MessagePopup' },
      viewParticipants: {
        NAME: 'ViewParticipants',
        popup: { NAME: 'ViewParticipantsPopup' },
      },
    },
    photoFeed: { NAME: 'PhotoFeed' },
    events: {
      NAME: 'events',
      eventDetail: {
        NAME: 'EventDetail',
        locator: { NAME: 'Locator' },
        popUp: { NAME: 'EventDetailsOptionsPopUp' },
      },
      track: { NAME: 'EventTrack' },
      sponsors: { NAME: 'Sponsors' },
      all_attendees: { NAME: 'AllAttendees' },
      checkin: { NAME: 'Checkin' },
      checkinPopup: { NAME: 'CheckinPopup' },
      checkinUserPopup: { NAME: 'CheckinUserPopup' },
      speakers: { NAME: 'Speakers' },
      speakersDetail: { NAME: 'SpeakersDetail' },
      food: { NAME: 'Food' },
      calendar: {
        NAME: 'EventCalendar',
        week: { NAME: 'EventCalendarWeek' },
        month: { NAME: 'EventCalendarMonth' },
      },
      eventdetailtag: { NAME: 'eventdetailtag' },
      eventtickets: {
        NAME: 'eventtickets',
        popUp: { NAME: 'eventticketspopup' },
      },
      geTicketsForCheckIn: { NAME: 'eventticketsforcheckin' },
    },
    feeds: {
      NAME: 'home',
      writeComment: { NAME: 'WriteComment' },
      writeReply: { NAME: 'WriteReply' },
      writePost: {
        NAME: 'WritePost',
        shareWith: { NAME: 'ShareWith' },
        shareWithSubtype: { NAME: 'ShareWithSubType' },
      },
      participantsPopup: { NAME: 'ParticipantPopup' },
      postPopup: { NAME: 'PostPopup' },
      reportpostPopup: { NAME: 'ReportPostPopup' },
      imagesPopup: { NAME: 'ImagesPopup' },
      commentsPopup: { NAME: 'CommentsPopup' },
      reactionsPopup: { NAME: 'ReactionsPopup' },
      emojiPickerModal: { NAME: 'EmojiPickerModal' },
      viewOtherUsers: { NAME: 'ViewOtherUsers' },
    },
    groups: {
      NAME: 'groups',
      channelFeed: { NAME: 'ChannelFeed' },
      groupDetail: {
        NAME: 'GroupDetail',
        popUp: { NAME: 'groupdGroupDetailOptionsPopUp' },
      },
      photos: { NAME: 'GroupPhotos' },
      documents: {
        NAME: 'GroupDocuments',
        subDocuments: { NAME: 'subdocuments' },
      },
      discover: { NAME: 'DiscoverGroups' },
      news: { NAME: 'GroupNews' },
      events: { NAME: 'GroupEvents' },
      members: { NAME: 'GroupMembers' },
      invite_connections: { NAME: 'InviteConnections' },
      peoples: { NAME: 'Peoples' },
      officers: { NAME: 'GroupOfficers' },
      forum: { NAME: 'GroupForum' },
      links: { NAME: 'GroupLinks' },
      newsletters: { NAME: 'GroupNewsLetters' },
      surveysAndForms: { NAME: 'GroupSurveysAndForms' },
      videos: { NAME: 'Videos' },
      connectionGroups: { NAME: 'ConnectionGroups' },
    },
    more: {
      NAME: 'more',
      member_directory: {
        NAME: 'people',
        my_friends: { NAME: 'My Friends' },
        requests: { NAME: 'Requests' },
        suggestions: { NAME: 'Suggestions' },
        connections: { NAME: 'Connections' },
      },
      connections: {
        NAME: 'connections',
        suggestions: { NAME: 'ConnectionSuggestions' },
        mutual: { NAME: 'ConnectionMutual' },
        all: { NAME: 'ConnectionAll' },
      },
      myReservations: { NAME: 'MyReservations' },
      roomDetail: { NAME: 'roomDetail' },
      bookingConfirmation: { NAME: 'BookingConfirmation' },
      filteredRooms: { NAME: 'FilteredRooms' },
    },
    courses: {
      NAME: 'Courses',
      editFavourites: { NAME: 'EditFavourites' },
      reorderFavourites: { NAME: 'reorderFavourites' },
      courseDetails: {
        NAME: 'CourseDetails',
        viewAllRosters: { NAME: 'ViewAllRosters' },
        viewAllAnnouncements: { NAME: 'ViewAllAnnouncements' },
        viewAllQuizzes: { NAME: 'ViewAllQuizzes' },
        viewAllGrades: { NAME: 'ViewAllGrades' },
      },
      myCourse: {
        NAME: 'MyCourse',
        assignment: { NAME: 'Assignment' },
        filter: { NAME: 'CoursesFilter' },
      },
    },
    directory: {
      NAME: 'Directory',
      connectionRequestList: { NAME: 'DirectoryConnectionRequestList' },
      popup: { NAME: 'DirectoryPopup' },
      directorySearch: { NAME: 'DirectorySearch' },
      sortingPopup: { NAME: 'DirectorySortingPopup' },
    },
    schedule: {
      NAME: 'Schedule',
      scheduleView: { NAME: 'ScheduleView' },
      dayView: { NAME: 'DayView' },
      multiDayView: { NAME: 'MultiDayView' },
      monthView: { NAME: 'MonthView' },
      optionsView: { NAME: 'CalendarOptionsView' },
      event: {
        detailView: { NAME: 'EventDetailView' },
      },
    },
    settings: { NAME: 'Settings' },
    dummy: { NAME: 'DummyScreen' },
    customList: {
      NAME: 'CustomList',
      detail: { NAME: 'CustomListDetail' },
    },
    mapsList: { NAME: 'MapsList' },
    notifications: { NAME: 'notifications' },
    appSwitcher: { NAME: 'appSwitcher' },
    inbox: { NAME: 'inbox' },
    polls: { NAME: 'polls' },
    discover: {
      NAME: 'discover',
      byCategory: { NAME: 'DiscoverByCategory' },
      allEvents: { NAME: 'AllEvents' },
      allEventsSmallCard: { NAME: 'AllEventsSmallCard' },
      allMyEventsSmallCard: { NAME: 'AllMyEventsSmallCard' },
      allPeople: { NAME: 'AllPeople' },
      allCategories: { NAME: 'AllCategories' },
      categoriesWiseGroups: { NAME: 'CategoriesWiseGroups' },
      selectFilters: { NAME: 'SelectFilters' },
      selectPreferences: { NAME: 'SelectPreferences' },
    },
    people: {
      NAME: 'people',
      profile: { NAME: 'Profile' },
      connection_list: { NAME: 'ConnectionList' },
      sentrequest_list: { NAME: 'SentRequestList' },
      popup: { NAME: 'connectionsPopup' },
      profilePopUp: { NAME: 'profilePopUp' },
      imagePickerPopUp: { NAME: 'imagePickerPopUp' },
    },
    common: {
      filter: {
        NAME: 'JvFilter',
        section: { NAME: 'JvFilterSection' },
      },
      sortandfilter: { NAME: 'SortAndFilter' },
      filtersubtypes: { NAME: 'FilterSubtypes' },
      webview: { NAME: 'WebView' },
      webviewWithHeader: { NAME: 'WebViewWithHeader' },
      fullText: { NAME: 'FullText' },
      videoplayer: { NAME: 'VideoPlayer' },
    },
    developmentMenu: { NAME: 'DevelopmentMenu' },
    iconLister: { NAME: 'IconLister' },
  },
  tools: {
    privacyPolicy: { NAME: 'PrivacyPolicy' },
    qrScan: {
      NAME: 'QrScan',
      soundSettingsPopup: { NAME: 'soundsettings' },
      ticketPopup: { NAME: 'ticketpopup' },
    },
    userQr: { NAME: 'UserQr' },
  },
} as const;

/**
 * Maps each key of a record to the names found beneath it, then indexes the result with `keyof T`
 * to turn it into one union. A string value, such as a `HEADER` or a picture path, gives `never`,
 * which disappears from a union. The `NAME` key is a string as well and so drops out here;
 * `NamesOf` is what puts it back, and the two types call each other down to the leaves of the
 * table.
 */
type NamesIn<T> = { [K in keyof T]: T[K] extends object ? NamesOf<T[K]> : never }[keyof T];
/**
 * Adds a record's own `NAME` to the names below it; a record without one passes on its children
 * only. For `documents` under `groups` this gives `'GroupDocuments' | 'subdocuments'`, while
 * `dashboard.common` adds nothing of its own to the names of its filter, web view and other
 * children. `N` is inferred as an exact text only because the table is declared `as const`: with
 * plain `string` fields the whole union would widen to `string`, and a misspelt route name would
 * compile.
 */
type NamesOf<T> = T extends { NAME: infer N } ? N | NamesIn<T> : NamesIn<T>;

/** Any route name of the table. */
export type RouteName = NamesOf<typeof RouteNames>;

/** Freezes a tree of records in place, so no reader can change a route name at run time. */
function deepFreeze(tree: object): void {
  // The descent ends because the table is a plain tree. No visited record is remembered, so a
  // record that pointed back to one of its parents would make this recurse until the stack
  // overflows; a record reachable by two paths would merely be frozen twice.
  for (const value of Object.values(tree)) {
    // The null test is needed because `typeof null` is also `'object'`, and `Object.values(null)`
    // throws. Strings are skipped since they cannot be changed in place: what protects a name is
    // the freezing of the record that holds it. An array would count as an object here and be
    // frozen along with its elements.
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  // `Object.freeze` reaches only the direct properties of one object, hence the recursion:
  // freezing the top record alone would still let `RouteNames.splash.NAME` be reassigned. Children
  // are frozen before their parent, but the order does not matter, as a frozen record can still be
  // read and walked. The same object is kept, so the exported constant needs no reassignment and
  // keeps its literal types.
  Object.freeze(tree);
}

// Runs once, while the module loads, so importers that read the table afterwards find it frozen.
// `as const` is not enough for this, since it exists only for the type checker and is gone at run
// time. From here on a write throws a `TypeError` in strict-mode code and is ignored elsewhere; in
// both cases the old value stays. Adding or deleting keys is refused too, so a new route has to be
// written into the literal above and cannot be registered later by another module.
deepFreeze(RouteNames);
