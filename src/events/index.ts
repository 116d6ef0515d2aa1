// What the events feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { CalendarDialog } from './CalendarDialog';
export { Connections } from './Connections';
export { EventCard } from './EventCard';
export { EventCardSmall } from './EventCardSmall';
export type { EventListItem } from './EventListItem';
export { EventsCalendarMonth, EventsCalendarWeek } from './calendar/CalendarScreens';
export { Chip } from './detail/Chip';
export { countOf, renderKeyOf } from './eventPages';
export { listAt, pageWithLists } from './pageFields';

// Screens.
export type { AllAttendees } from './AllAttendees';
export type { AllEvents } from './AllEvents';
export type { AllEventsSmallCard } from './AllEventsSmallCard';
export type { AllMyEventsSmallCard } from './AllMyEventsSmallCard';
export type { AllTagsSmallCard } from './AllTagsSmallCard';
export type { Locator } from './detail/Locator';
export type {
  EventDetail,
  EventOptionsPopup,
  Food,
  Speakers,
  SpeakersDetail,
  Sponsors,
} from './detail/detailScreens';
export type { Events, EventsHorizontalSection } from './tab/eventsTabScreens';
export type {
  Checkin,
  EventTickets,
  EventTicketsPopup,
  QrScanner,
  SoundPopup,
  TicketPopup,
  TicketsForCheckIn,
  UserPopup,
  UserQR,
} from './tickets/checkinScreens';
