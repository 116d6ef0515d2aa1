// The people lists' screens in one chunk: they share the person rows and cards.
export { Connections } from './connections/Connections';
export { MyFriends } from './mine/MyFriends';
export { Requests } from './mine/Requests';
export { SentRequests } from './mine/SentRequests';
export { AllPeople } from './suggestions/AllPeople';
export { Suggestions } from './suggestions/Suggestions';
