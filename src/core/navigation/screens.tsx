import { ChooseCampusScreen } from '../../onboarding/ChooseCampusScreen';
import { EnterEmailScreen } from '../../onboarding/EnterEmailScreen';
import { EnterOtpScreen } from '../../onboarding/EnterOtpScreen';
import { lazyScreen } from './lazyScreen';
import { SelectAppScreen } from '../../onboarding/SelectAppScreen';
import { placeholder } from './PlaceholderScreen';

// Every feature screen the navigators register, by its component name. A screen that is not
// built yet stands as a placeholder that keeps its route and the parameters it reads; each
// feature replaces its rows here with the real screens (loaded when first opened). Two
// features have two screens of one component name; their second screens are keyed by route
// (`DiscoverGroups`, `GroupEvents`).
export const Screens = {
  // Onboarding, login and app menu
  ChooseCampusScreen,
  SelectAppScreen,
  EnterEmailScreen,
  EnterOtpScreen,
  SsoEmailPassword: lazyScreen(() =>
    import('../../onboarding/SsoEmailPassword').then((m) => m.SsoEmailPassword),
  ),
  ResetPasswordPopup: lazyScreen(() =>
    import('../../onboarding/ResetPasswordPopup').then((m) => m.ResetPasswordPopup),
  ),
  JvWebView: lazyScreen(() =>
    import('../../onboarding/webview/JvWebView').then((m) => m.JvWebView),
  ),
  SafetyScreen: lazyScreen(() => import('../../menu/SafetyScreen').then((m) => m.SafetyScreen)),
  MoreMenu: lazyScreen(() => import('../../menu/MoreMenu').then((m) => m.MoreMenu)),
  Notificaions: lazyScreen(() => import('../../menu/Notificaions').then((m) => m.Notificaions)),
  MapsList: lazyScreen(() => import('../../menu/MapsList').then((m) => m.MapsList)),
  AppSwitcher: lazyScreen(() => import('../../onboarding/AppSwitcher').then((m) => m.AppSwitcher)),
  Inbox: lazyScreen(() => import('../../menu/Inbox').then((m) => m.Inbox)),
  Settings: lazyScreen(() => import('../../menu/Settings').then((m) => m.Settings)),
  DevelopmentMenu: lazyScreen(() =>
    import('../../menu/DevelopmentMenu').then((m) => m.DevelopmentMenu),
  ),
  IconLister: lazyScreen(() => import('../../menu/IconLister').then((m) => m.IconLister)),
  // Shared UI kit: the plain web page and the filter screens
  WebViewWithHeader: placeholder('WebViewWithHeader', ['title', 'data', 'url']),
  Sort_Filter: lazyScreen(() => import('../../ui/filter/Sort_Filter').then((m) => m.Sort_Filter)),
  FilterSubtype: lazyScreen(() =>
    import('../../ui/filter/FilterSubtype').then((m) => m.FilterSubtype),
  ),
  JvFilter: lazyScreen(() => import('../../ui/listingFilter/JvFilter').then((m) => m.JvFilter)),
  FilterSection: lazyScreen(() =>
    import('../../ui/listingFilter/FilterSection').then((m) => m.FilterSection),
  ),
  // Chat
  ChatList: placeholder('ChatList', ['item', 'isTabScreen']),
  NewChat: placeholder('NewChat', ['id']),
  ChatDetail: placeholder('ChatDetail', ['item', 'id']),
  ViewParticipants: placeholder('ViewParticipants', ['id']),
  ParticipantsPopup: placeholder('ParticipantsPopup', ['item', 'groupId', 'refetch']),
  ChatPopup: placeholder('ChatPopup', [
    'id',
    'isGroupChat',
    'isNotificationEnabled',
    'isArchived',
    'turnNotificationOnOff',
    'archive',
    'block',
    'rename',
    'setIsBlockUser',
    'report',
    'setIsReportUser',
  ]),
  MessagePopup: placeholder('MessagePopup', ['copyText']),
  // Activity feed
  Feed: placeholder('Feed', ['item', 'isTabScreen']),
  WriteComment: placeholder('WriteComment', ['postItem', 'id', 'module', 'moduleId']),
  WritePost: placeholder('WritePost', ['gallery', 'onGoBack', 'topic', 'module', 'moduleId']),
  ViewUsers: placeholder('ViewUsers', ['allusers', 'id']),
  PostPopup: placeholder('PostPopup', [
    'item',
    'selectedImage',
    'showDeleteConfirmDialog',
    'showReportPostDialog',
    'commentItem',
  ]),
  ReportPostPopup: placeholder('ReportPostPopup', ['item', 'bookRoom']),
  CommentsPopup: placeholder('CommentsPopup', ['item', 'remove', 'report']),
  ShareWith: placeholder('ShareWith', ['setPrivacyGroup', 'setPrivacyLevel']),
  ShareWithSubtype: placeholder('ShareWithSubtype', ['item', 'setPrivacyGroup']),
  ImagesPopup: placeholder('ImagesPopup', ['selectedImage', 'images', 'post', 'commentItem']),
  // Event lists and calendars
  Events: placeholder('Events', ['item', 'isTabScreen', 'id']),
  AllEventsSmallCard: placeholder('AllEventsSmallCard', ['headerTitle', 'URL']),
  AllMyEventsSmallCard: placeholder('AllMyEventsSmallCard', ['headerTitle', 'URL']),
  AllTagsSmallCard: placeholder('AllTagsSmallCard', ['headerTitle', 'tagId']),
  AllAttendees: placeholder('AllAttendees', ['id']),
  EventsCalendarNavigator: lazyScreen(() =>
    import('./EventsCalendarNavigator').then((m) => m.EventsCalendarNavigator),
  ),
  EventsCalendarWeek: placeholder('EventsCalendarWeek'),
  EventsCalendarMonth: placeholder('EventsCalendarMonth', ['id']),
  // Event detail, tickets and check-in
  QrScanner: placeholder('QrScanner', ['onRead', 'title', 'isTabScreen', 'eventId']),
  SoundPopup: placeholder('SoundPopup'),
  TicketPopup: placeholder('TicketPopup', ['tickets', 'setTicketName', 'setTicketId']),
  UserQR: placeholder('UserQR'),
  EventDetail: placeholder('EventDetail', ['item', 'id']),
  EventOptionsPopup: placeholder('EventOptionsPopup', [
    'data',
    'checkInAttendees',
    'onPressEditEvent',
    'shareEvent',
    'copyEvent',
    'addToCalendar',
    'inviteConnections',
    'eventEnded',
    'setReportModalVisible',
  ]),
  Sponsors: placeholder('Sponsors', ['array']),
  Checkin: placeholder('Checkin', ['id']),
  Locator: placeholder('Locator', ['item']),
  Speakers: placeholder('Speakers', ['array']),
  SpeakersDetail: placeholder('SpeakersDetail', ['item']),
  Food: placeholder('Food', ['array']),
  UserPopup: placeholder('UserPopup', ['checkinStatus', 'changeStatus']),
  EventTickets: placeholder('EventTickets', ['id', 'url', 'tickets', 'eventEnded']),
  EventTicketsPopup: placeholder('EventTicketsPopup', [
    'oneTicketMessage',
    'multiTicketMessage',
    'showDialog',
  ]),
  TicketsForCheckIn: placeholder('TicketsForCheckIn', ['eventId', 'item']),
  // People, connections and profiles
  Profile: placeholder('Profile', ['item', 'id']),
  AllPeople: placeholder('AllPeople', ['title', 'endpoint']),
  Connections: placeholder('Connections', ['id', 'item']),
  ProfilePopup: placeholder('ProfilePopup', [
    'editProfile',
    'sentRequests',
    'onLogout',
    'blockUser',
    'isMyProfile',
    'connection_status',
    'onSendMessage',
    'onDisconnect',
    'reportUser',
  ]),
  ImagePickerPopup: placeholder('ImagePickerPopup', ['launchCamera', 'chooseImage', 'type']),
  SentRequests: placeholder('SentRequests'),
  Directory: placeholder('Directory', ['isTabScreen']),
  ConnectionRequestList: placeholder('ConnectionRequestList', ['onRefresh']),
  DirectoryPopup: placeholder('DirectoryPopup', ['title', 'action']),
  DirectorySortingPopup: placeholder('DirectorySortingPopup', ['values', 'selectedKey', 'action']),
  DirectorySearch: placeholder('DirectorySearch'),
  UserList: placeholder('UserList'),
  MemberDirectoryNavigator: lazyScreen(() =>
    import('./MemberDirectoryNavigator').then((m) => m.MemberDirectoryNavigator),
  ),
  MyFriends: placeholder('MyFriends'),
  Requests: placeholder('Requests'),
  Suggestions: placeholder('Suggestions'),
  // Groups and discovery
  MyGroupsScreen: placeholder('MyGroupsScreen', ['item', 'isTabScreen', 'showCourses']),
  GroupDetail: placeholder('GroupDetail', ['item', 'id']),
  GroupOptionsPopup: placeholder('GroupOptionsPopup', [
    'data',
    'openWebsite',
    'onPressInvite',
    'setReportModalVisible',
  ]),
  ChannelFeed: placeholder('ChannelFeed', ['channel']),
  Photos: placeholder('Photos', ['id', 'fromFeed']),
  Documents: placeholder('Documents', ['id', 'folder_id', 'title']),
  GroupEvents: placeholder('GroupEvents', ['id']), // the group's `Events`
  News: placeholder('News', ['id']),
  Members: placeholder('Members', ['id']),
  InviteConnections: placeholder('InviteConnections', ['id', 'type']),
  Officers: placeholder('Officers', ['id']),
  Forum: placeholder('Forum', ['url']),
  Links: placeholder('Links', ['id']),
  Videos: placeholder('Videos', ['id']),
  NewsLetters: placeholder('NewsLetters', ['id']),
  SurveysAndForms: placeholder('SurveysAndForms', ['id']),
  PhotoFeed: placeholder('PhotoFeed'),
  ConnectionGroups: placeholder('ConnectionGroups', ['id']),
  Discover: placeholder('Discover', ['item', 'isTabScreen']),
  DiscoverGroups: placeholder('DiscoverGroups', ['url']), // the joinable groups' `Discover`
  DiscoverByCategory: placeholder('DiscoverByCategory', ['title', 'category']),
  AllCategories: placeholder('AllCategories', ['type', 'url', 'title']),
  DiscoverCategoryWise: placeholder('DiscoverCategoryWise', ['title', 'id', 'url']),
  // Courses and home dashboards
  Courses: placeholder('Courses'),
  HomeDashboard: placeholder('HomeDashboard'),
  MyCourse: placeholder('MyCourse'),
  CoursesFilter: placeholder('CoursesFilter', ['module', 'isCoursesModule']),
  EditFavourites: placeholder('EditFavourites'),
  CourseDetails: placeholder('CourseDetails', ['id']),
  ViewAllRosters: placeholder('ViewAllRosters', ['id']),
  ViewAllAnnouncements: placeholder('ViewAllAnnouncements', ['id']),
  ViewAllQuizzes: placeholder('ViewAllQuizzes', ['id']),
  Assignment: placeholder('Assignment', ['id']),
  ViewAllGrades: placeholder('ViewAllGrades', ['id']),
  // Schedule
  Schedule: placeholder('Schedule', ['isTabScreen']),
  EventDetailView: placeholder('EventDetailView', ['calendarItem']),
  // Room reservations, polls and custom lists
  CustomList: placeholder('CustomList', ['item', 'isTabScreen']),
  CustomListDetail: placeholder('CustomListDetail', ['item']),
  Polls: placeholder('Polls', ['item']),
  MyReservations: placeholder('MyReservations'),
  RoomDetail: placeholder('RoomDetail', ['roomData', 'id']),
  BookingConfirmation: placeholder('BookingConfirmation', [
    'reservationId',
    'headerTitle',
    'isMyReservation',
  ]),
  FilteredRooms: placeholder('FilteredRooms'),
};
