// The directory's screens in one chunk: they share the user list and its rows.
export { ConnectionRequestList } from './ConnectionRequestList';
export { Directory } from './Directory';
export { DirectoryPopup } from './DirectoryPopup';
export { DirectorySearch } from './DirectorySearch';
export { DirectorySortingPopup } from './DirectorySortingPopup';
export { UserList } from './UserList';
