import { actualDeviceSize } from '../ui/theme';

/** The view the schedule shows. */
export enum CalendarView {
  DAY = 'day',
  THREE_DAY = '3-day',
  MONTH = 'month',
}

/** Material-design icon names of the view choices. */
export enum CalendarIcon {
  VIEW_DAY = 'view-day',
  VIEW_COLUMN = 'view-column',
  CALENDAR_MONTH = 'calendar-month',
}

/** Calendar names, an item's `calendarName`. */
export enum CALENDAR_TYPES {
  DUE_DATES = 'due_dates',
  IMPORTANT_DATES = 'important_dates',
  MY_MEETINGS = 'my_meetings',
}

/** Categories, an item's `category`. */
export enum CALENDAR_CATEGORY_TYPES {
  QUIZZES = 'Quizzes',
  IMPORTANT_DATES = 'Important-Dates',
  ASSIGNMENTS = 'Assignments',
  MEETINGS = 'Meetings',
  EVENTS = 'Events',
  COURSES = 'Courses',
}

export interface CalendarTypeChoice {
  title: string;
  key: CalendarView;
  icon: CalendarIcon;
}

/** The view choices of the options screen, in their order. */
export const CalendarTypes: readonly CalendarTypeChoice[] = [
  { title: 'Day', key: CalendarView.DAY, icon: CalendarIcon.VIEW_DAY },
  { title: '3-Day', key: CalendarView.THREE_DAY, icon: CalendarIcon.VIEW_COLUMN },
  { title: 'Month', key: CalendarView.MONTH, icon: CalendarIcon.CALENDAR_MONTH },
];

/** One calendar the user may show or hide. */
export interface CalendarConfigItem {
  name: string;
  label: string;
  color: string;
  selected: boolean;
  ordering: number;
}

export interface CalendarConfigSection {
  name: string;
  title: string;
  items: CalendarConfigItem[];
}

/** The user's calendar configuration, read and saved whole. */
export interface CalendarConfig {
  filters: CalendarConfigSection[];
}

/** The underlying record of a schedule item. */
export interface ScheduleEvent {
  id: string | number;
  name: string;
  color?: string;
  category?: string;
  calendarName?: string;
  description?: string;
  dateStart: Date;
  dateEnd: Date;
  additionalParams?: { url?: string; path?: string | number };
}

/** One entry of a day: the item and the part of it shown on that day. */
export interface ScheduleItem {
  event: ScheduleEvent;
  startDisplay: Date;
  endDisplay: Date;
  durationHours: number;
}

/** Day key ("yyyy-MM-dd") to the items of that day. */
export type DayMap = Record<string, ScheduleItem[]>;

/** The date range of a listing: one input-range filter on "date". */
export type DateRangeFilter = [
  { filter: { type: 'input-range'; name: 'date'; value: [string, string] } },
];

const WINDOW_WIDTH = actualDeviceSize.width;

export const DURATION_FOR_ANIMATION = 300;
export const MINI_CALENDAR_HEIGHT = 340;
export const ONE_HOUR_BLOCK_HEIGHT = 90;
export const ONE_HOUR_BLOCK_SPACER_HEIGHT = 1;
/** One hour of the day grid with its divider. */
export const HOUR_HEIGHT = ONE_HOUR_BLOCK_HEIGHT + ONE_HOUR_BLOCK_SPACER_HEIGHT;
export const MINIMUM_BLOCK_HEIGHT = HOUR_HEIGHT / 4;
export const HALF_HOUR_BLOCK_HEIGHT = HOUR_HEIGHT / 2;
export const ONE_HOUR_TIME_TITLE_WIDTH = 68;
export const DAY_VIEW_CONTAINER_WIDTH = WINDOW_WIDTH - ONE_HOUR_TIME_TITLE_WIDTH;
export const DAY_VIEW_EVENT_BLOCK_PADDING = 1;
export const MONTHLY_VIEW_WEEK_DAY_HEIGHT = 44;
export const MONTHLY_VIEW_NUMBER_OF_ROWS = 6;
export const MONTHLY_VIEW_NUMBER_OF_COLUMNS = 7;
export const MONTHLY_VIEW_MAX_ITEMS_PER_CELL = 3;
export const MONTHLY_VIEW_CELL_WIDTH = WINDOW_WIDTH / 7 - 1;
