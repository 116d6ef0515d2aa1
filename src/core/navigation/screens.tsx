/*
 * Builds the registry from which navigators take their screen components. The four onboarding
 * screens imported at the top are part of the initial load; the other entries hand lazyScreen a
 * function that imports a module and picks one export from it. Entries naming the same module
 * share its load, so opening one chat screen also brings in the code of the others in chatScreens.
 * The key is what callers use and need not equal the export: FullText takes FullTextView.
 * Components are created once, when this module is evaluated, so a lookup by key gives the same
 * component each time.
 */
import { ChooseCampusScreen } from '../../onboarding/ChooseCampusScreen';
import { EnterEmailScreen } from '../../onboarding/EnterEmailScreen';
import { EnterOtpScreen } from '../../onboarding/EnterOtpScreen';
import { lazyScreen } from './lazyScreen';
import { SelectAppScreen } from '../../onboarding/SelectAppScreen';

// The room, custom-list and poll screens share one chunk.
type RoomsScreenName = keyof typeof import('../../rooms/roomsScreens');
/**
 * Only the export name varies, because the import path has to stay a literal for the bundler to
 * find the chunk. RoomsScreenName comes from a type-only import, which is erased and loads
 * nothing, yet makes a misspelled or removed export a type error here. For example,
 * roomsScreen('Polls') waits for the module and then resolves to its Polls export. Call it at
 * module level as Screens does: a call inside a render would hand React a fresh loader on each
 * pass instead of one lasting component.
 */
const roomsScreen = (name: RoomsScreenName) =>
  lazyScreen(() => import('../../rooms/roomsScreens').then((m) => m[name]));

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
  WebViewWithHeader: lazyScreen(() =>
    import('../../ui/webview/WebViewWithHeader').then((m) => m.WebViewWithHeader),
  ),
  FullText: lazyScreen(() => import('../../ui/text/FullTextView').then((m) => m.FullTextView)),
  Sort_Filter: lazyScreen(() => import('../../ui/filter/Sort_Filter').then((m) => m.Sort_Filter)),
  FilterSubtype: lazyScreen(() =>
    import('../../ui/filter/FilterSubtype').then((m) => m.FilterSubtype),
  ),
  JvFilter: lazyScreen(() => import('../../ui/listingFilter/JvFilter').then((m) => m.JvFilter)),
  FilterSection: lazyScreen(() =>
    import('../../ui/listingFilter/FilterSection').then((m) => m.FilterSection),
  ),
  // Chat
  ChatList: lazyScreen(() => import('../../chat/chatScreens').then((m) => m.ChatList)),
  NewChat: lazyScreen(() => import('../../chat/chatScreens').then((m) => m.NewChat)),
  ChatDetail: lazyScreen(() => import('../../chat/chatScreens').then((m) => m.ChatDetail)),
  ViewParticipants: lazyScreen(() =>
    import('../../chat/chatScreens').then((m) => m.ViewParticipants),
  ),
  ParticipantsPopup: lazyScreen(() =>
    import('../../chat/chatScreens').then((m) => m.ParticipantsPopup),
  ),
  ChatPopup: lazyScreen(() => import('../../chat/chatScreens').then((m) => m.ChatPopup)),
  MessagePopup: lazyScreen(() => import('../../chat/chatScreens').then((m) => m.MessagePopup)),
  // Activity feed
  Feed: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.Feed)),
  WriteComment: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.WriteComment)),
  WritePost: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.WritePost)),
  ViewUsers: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.ViewUsers)),
  PostPopup: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.PostPopup)),
  ReportPostPopup: lazyScreen(() =>
    import('../../feed/feedScreens').then((m) => m.ReportPostPopup),
  ),
  CommentsPopup: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.CommentsPopup)),
  ShareWith: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.ShareWith)),
  ShareWithSubtype: lazyScreen(() =>
    import('../../feed/feedScreens').then((m) => m.ShareWithSubtype),
  ),
  ImagesPopup: lazyScreen(() => import('../../feed/feedScreens').then((m) => m.ImagesPopup)),
  // Event lists and calendars
  Events: lazyScreen(() => import('../../events/tab/eventsTabScreens').then((m) => m.Events)),
  AllEventsSmallCard: lazyScreen(() =>
    import('../../events/AllEventsSmallCard').then((m) => m.AllEventsSmallCard),
  ),
  AllMyEventsSmallCard: lazyScreen(() =>
    import('../../events/AllMyEventsSmallCard').then((m) => m.AllMyEventsSmallCard),
  ),
  AllTagsSmallCard: lazyScreen(() =>
    import('../../events/AllTagsSmallCard').then((m) => m.AllTagsSmallCard),
  ),
  AllEvents: lazyScreen(() => import('../../events/AllEvents').then((m) => m.AllEvents)),
  AllAttendees: lazyScreen(() => import('../../events/AllAttendees').then((m) => m.AllAttendees)),
  EventsCalendarNavigator: lazyScreen(() =>
    import('./EventsCalendarNavigator').then((m) => m.EventsCalendarNavigator),
  ),
  // Event detail, tickets and check-in
  QrScanner: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.QrScanner),
  ),
  SoundPopup: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.SoundPopup),
  ),
  TicketPopup: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.TicketPopup),
  ),
  UserQR: lazyScreen(() => import('../../events/tickets/checkinScreens').then((m) => m.UserQR)),
  EventDetail: lazyScreen(() =>
    import('../../events/detail/detailScreens').then((m) => m.EventDetail),
  ),
  EventOptionsPopup: lazyScreen(() =>
    import('../../events/detail/detailScreens').then((m) => m.EventOptionsPopup),
  ),
  Sponsors: lazyScreen(() => import('../../events/detail/detailScreens').then((m) => m.Sponsors)),
  Checkin: lazyScreen(() => import('../../events/tickets/checkinScreens').then((m) => m.Checkin)),
  Locator: lazyScreen(() => import('../../events/detail/Locator').then((m) => m.Locator)),
  Speakers: lazyScreen(() => import('../../events/detail/detailScreens').then((m) => m.Speakers)),
  SpeakersDetail: lazyScreen(() =>
    import('../../events/detail/detailScreens').then((m) => m.SpeakersDetail),
  ),
  Food: lazyScreen(() => import('../../events/detail/detailScreens').then((m) => m.Food)),
  UserPopup: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.UserPopup),
  ),
  EventTickets: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.EventTickets),
  ),
  EventTicketsPopup: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.EventTicketsPopup),
  ),
  TicketsForCheckIn: lazyScreen(() =>
    import('../../events/tickets/checkinScreens').then((m) => m.TicketsForCheckIn),
  ),
  // People, connections and profiles
  Profile: lazyScreen(() => import('../../people/profile/profileScreens').then((m) => m.Profile)),
  AllPeople: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.AllPeople)),
  Connections: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.Connections)),
  ProfilePopup: lazyScreen(() =>
    import('../../people/profile/profileScreens').then((m) => m.ProfilePopup),
  ),
  ImagePickerPopup: lazyScreen(() =>
    import('../../people/profile/profileScreens').then((m) => m.ImagePickerPopup),
  ),
  ConnectionsPopup: lazyScreen(() =>
    import('../../people/profile/profileScreens').then((m) => m.ConnectionsPopup),
  ),
  SentRequests: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.SentRequests)),
  Directory: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.Directory),
  ),
  ConnectionRequestList: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.ConnectionRequestList),
  ),
  DirectoryPopup: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.DirectoryPopup),
  ),
  DirectorySortingPopup: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.DirectorySortingPopup),
  ),
  DirectorySearch: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.DirectorySearch),
  ),
  UserList: lazyScreen(() =>
    import('../../people/directory/directoryScreens').then((m) => m.UserList),
  ),
  MemberDirectoryNavigator: lazyScreen(() =>
    import('./MemberDirectoryNavigator').then((m) => m.MemberDirectoryNavigator),
  ),
  MyFriends: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.MyFriends)),
  Requests: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.Requests)),
  Suggestions: lazyScreen(() => import('../../people/peopleScreens').then((m) => m.Suggestions)),
  // Groups and discovery
  MyGroupsScreen: lazyScreen(() =>
    import('../../groups/groupScreens').then((m) => m.MyGroupsScreen),
  ),
  GroupDetail: lazyScreen(() =>
    import('../../groups/detail/groupDetailScreens').then((m) => m.GroupDetail),
  ),
  GroupOptionsPopup: lazyScreen(() =>
    import('../../groups/detail/groupDetailScreens').then((m) => m.GroupOptionsPopup),
  ),
  ChannelFeed: lazyScreen(() =>
    import('../../groups/detail/groupDetailScreens').then((m) => m.ChannelFeed),
  ),
  Photos: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Photos)),
  Documents: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.Documents),
  ),
  SubFolder: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.SubFolder),
  ),
  // the group's `Events`
  GroupEvents: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.GroupEvents),
  ),
  News: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.News)),
  Members: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Members)),
  InviteConnections: lazyScreen(() =>
    import('../../groups/detail/groupDetailScreens').then((m) => m.InviteConnections),
  ),
  Officers: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Officers)),
  Forum: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Forum)),
  Links: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Links)),
  Videos: lazyScreen(() => import('../../groups/modules/moduleScreens').then((m) => m.Videos)),
  NewsLetters: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.NewsLetters),
  ),
  SurveysAndForms: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.SurveysAndForms),
  ),
  PhotoFeed: lazyScreen(() =>
    import('../../groups/modules/moduleScreens').then((m) => m.PhotoFeed),
  ),
  ConnectionGroups: lazyScreen(() =>
    import('../../groups/groupScreens').then((m) => m.ConnectionGroups),
  ),
  Discover: lazyScreen(() => import('../../groups/groupScreens').then((m) => m.Discover)),
  // the joinable groups' `Discover`
  DiscoverGroups: lazyScreen(() =>
    import('../../groups/groupScreens').then((m) => m.DiscoverGroups),
  ),
  DiscoverByCategory: lazyScreen(() =>
    import('../../groups/groupScreens').then((m) => m.DiscoverByCategory),
  ),
  AllCategories: lazyScreen(() => import('../../groups/groupScreens').then((m) => m.AllCategories)),
  DiscoverCategoryWise: lazyScreen(() =>
    import('../../groups/groupScreens').then((m) => m.DiscoverCategoryWise),
  ),
  // Courses and home dashboards
  Courses: lazyScreen(() => import('../../courses/dashboardScreens').then((m) => m.Courses)),
  HomeDashboard: lazyScreen(() =>
    import('../../courses/dashboardScreens').then((m) => m.HomeDashboard),
  ),
  MyCourse: lazyScreen(() => import('../../courses/MyCourse').then((m) => m.MyCourse)),
  CoursesFilter: lazyScreen(() =>
    import('../../courses/CoursesFilter').then((m) => m.CoursesFilter),
  ),
  EditFavourites: lazyScreen(() =>
    import('../../courses/dashboardScreens').then((m) => m.EditFavourites),
  ),
  ReorderFavourites: lazyScreen(() =>
    import('../../courses/favourites/ReorderFavourites').then((m) => m.ReorderFavourites),
  ),
  CourseDetails: lazyScreen(() =>
    import('../../courses/CourseDetails').then((m) => m.CourseDetails),
  ),
  ViewAllRosters: lazyScreen(() => import('../../courses/ViewAll').then((m) => m.ViewAllRosters)),
  ViewAllAnnouncements: lazyScreen(() =>
    import('../../courses/ViewAll').then((m) => m.ViewAllAnnouncements),
  ),
  ViewAllQuizzes: lazyScreen(() => import('../../courses/ViewAll').then((m) => m.ViewAllQuizzes)),
  Assignment: lazyScreen(() => import('../../courses/ViewAll').then((m) => m.Assignment)),
  ViewAllGrades: lazyScreen(() => import('../../courses/ViewAll').then((m) => m.ViewAllGrades)),
  // Schedule
  Schedule: lazyScreen(() => import('../../schedule/scheduleScreens').then((m) => m.Schedule)),
  EventDetailView: lazyScreen(() =>
    import('../../schedule/scheduleScreens').then((m) => m.EventDetailView),
  ),
  // Room reservations, polls and custom lists
  CustomList: roomsScreen('CustomList'),
  CustomListDetail: roomsScreen('CustomListDetail'),
  Polls: roomsScreen('Polls'),
  MyReservations: roomsScreen('MyReservations'),
  RoomDetail: roomsScreen('RoomDetail'),
  BookingConfirmation: roomsScreen('BookingConfirmation'),
  FilteredRooms: roomsScreen('FilteredRooms'),
};
