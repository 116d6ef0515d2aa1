// What the chat feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { SheetRow } from './SheetRow';
export { useNewChat } from './useNewChat';

// Screens.
export type {
  ChatDetail,
  ChatList,
  ChatPopup,
  MessagePopup,
  NewChat,
  ParticipantsPopup,
  ViewParticipants,
} from './chatScreens';
