// What the groups feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

// Screens.
export type {
  ChannelFeed,
  GroupDetail,
  GroupOptionsPopup,
  InviteConnections,
} from './detail/groupDetailScreens';
export type {
  AllCategories,
  ConnectionGroups,
  Discover,
  DiscoverByCategory,
  DiscoverCategoryWise,
  DiscoverGroups,
  MyGroupsScreen,
} from './groupScreens';
export type {
  Documents,
  Forum,
  GroupEvents,
  Links,
  Members,
  News,
  NewsLetters,
  Officers,
  PhotoFeed,
  Photos,
  SubFolder,
  SurveysAndForms,
  Videos,
} from './modules/moduleScreens';
