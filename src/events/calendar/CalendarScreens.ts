// The calendar's two tabs, drawn by its navigator and loaded in its chunk with the calendar
// library.
export { EventsCalendarMonth } from './EventsCalendarMonth';
export { EventsCalendarWeek } from './EventsCalendarWeek';
