// The event page and the screens it opens, loaded together the first time an event is opened.
// The map screen loads on its own (`Locator`), with the map library.
export { EventDetail } from './EventDetail';
export { EventOptionsPopup } from './EventOptionsPopup';
export { Food, Speakers, Sponsors } from './Speakers';
export { SpeakersDetail } from './SpeakersDetail';
