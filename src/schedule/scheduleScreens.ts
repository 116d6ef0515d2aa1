// The schedule's two routes come in one chunk: the item detail is only ever opened from the
// schedule, and code the two share then stays out of the chunk every screen loads.
export { EventDetailView } from './detail/EventDetailView';
export { Schedule } from './Schedule';
