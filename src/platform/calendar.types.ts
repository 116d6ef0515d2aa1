/** A new entry for the device calendar, its instants as UTC texts ("2024-01-15T18:00:00.000Z"). */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  /** A link to the event; empty for none. */
  url: string;
  notes: string;
}
