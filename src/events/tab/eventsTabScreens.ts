// The Events tab and the events strip drawn on other screens load from this one module, so the
// tab's sections stay in its chunk instead of the start-up code.
export { Events } from './Events';
export { EventsHorizontalSection } from './MyEventsSections';
