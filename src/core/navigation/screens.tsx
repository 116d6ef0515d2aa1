import { placeholder } from './PlaceholderScreen';

// Every feature screen the navigators register, by its component name. A screen that is not
// built yet stands as a placeholder that keeps its route and the parameters it reads; each
// feature replaces its rows here with the real screens (loaded when first opened).
export const Screens = {
  // Onboarding, login and app menu
  ChooseCampusScreen: placeholder('ChooseCampusScreen'),
  SelectAppScreen: placeholder('SelectAppScreen'),
  EnterEmailScreen: placeholder('EnterEmailScreen'),
  EnterOtpScreen: placeholder('EnterOtpScreen', ['accessToken']),
  SsoEmailPassword: placeholder('SsoEmailPassword', ['ssoOnly', 'login_message']),
  ResetPasswordPopup: placeholder('ResetPasswordPopup'),
  JvWebView: placeholder('JvWebView', [
    'url',
    'title',
    'loginWebview',
    'refetchQueries',
    'isTabScreen',
  ]),
  MoreMenu: placeholder('MoreMenu'),
  Notificaions: placeholder('Notificaions', ['item', 'isTabScreen']),
  // Shared UI kit
  WebViewWithHeader: placeholder('WebViewWithHeader', ['url', 'title']),
  // Chat
  ChatList: placeholder('ChatList', ['item', 'isTabScreen']),
  // Activity feed
  Feed: placeholder('Feed', ['item', 'isTabScreen']),
  // Event lists
  Events: placeholder('Events', ['item', 'isTabScreen']),
  // Event detail, tickets and check-in
  QrScanner: placeholder('QrScanner', ['isTabScreen']),
  // People
  Directory: placeholder('Directory', ['item', 'isTabScreen']),
  // Groups and discovery
  MyGroupsScreen: placeholder('MyGroupsScreen', ['item', 'isTabScreen']),
  GroupDetail: placeholder('GroupDetail', ['item', 'id', 'isTabScreen']),
  Discover: placeholder('Discover', ['item', 'isTabScreen']),
  // Courses and home dashboards
  Courses: placeholder('Courses', ['item', 'isTabScreen']),
  HomeDashboard: placeholder('HomeDashboard', ['item', 'isTabScreen']),
  // Schedule
  Schedule: placeholder('Schedule', ['item', 'isTabScreen']),
  // Room reservations, polls and custom lists
  CustomList: placeholder('CustomList', ['item', 'isTabScreen']),
};
