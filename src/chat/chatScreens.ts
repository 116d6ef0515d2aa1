// The chat's screens, loaded together on first use: one chunk, so that nothing the screens
// share is split out into the code every start loads.
export { ChatDetail } from './ChatDetail';
export { ChatList } from './ChatList';
export { ChatPopup } from './ChatPopup';
export { MessagePopup } from './MessagePopup';
export { NewChat } from './NewChat';
export { ParticipantsPopup } from './ParticipantsPopup';
export { ViewParticipants } from './ViewParticipants';
