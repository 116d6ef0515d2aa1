// What the people feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { PeopleListCard } from './PeopleListCard';
export { PillButton } from './PillButton';
export { ConnectionStatusType, connectPath, sameId, statusOf } from './connectionStatus';
export { ProfilePosts } from './profile/ProfilePosts';

// Screens.
export type {
  ConnectionRequestList,
  Directory,
  DirectoryPopup,
  DirectorySearch,
  DirectorySortingPopup,
  UserList,
} from './directory/directoryScreens';
export type {
  AllPeople,
  Connections,
  MyFriends,
  Requests,
  SentRequests,
  Suggestions,
} from './peopleScreens';
export type {
  ConnectionsPopup,
  ImagePickerPopup,
  Profile,
  ProfilePopup,
} from './profile/profileScreens';
