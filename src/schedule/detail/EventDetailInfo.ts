import { Localized } from '../../core/localized/Localized';
import { CALENDAR_CATEGORY_TYPES, CALENDAR_TYPES } from '../types';

export interface CategoryInfo {
  icon?: string;
  label: string;
  buttonText: string;
}

let categories: Record<string, CategoryInfo> | undefined;
let calendars: Record<string, string> | undefined;

/** The icon, label and page-button text of an item's category; read once from the texts. */
export function EventDetailCategoryInfo(): Record<string, CategoryInfo> {
  categories ??= {
    [CALENDAR_CATEGORY_TYPES.QUIZZES]: {
      icon: 'Quiz',
      label: Localized.string('quiz_label'),
      buttonText: Localized.string('view_quiz_action'),
    },
    [CALENDAR_CATEGORY_TYPES.ASSIGNMENTS]: {
      icon: 'Assignment',
      label: Localized.string('assignment_label'),
      buttonText: Localized.string('view_assignment_action'),
    },
    [CALENDAR_CATEGORY_TYPES.IMPORTANT_DATES]: { label: '', buttonText: '' },
    [CALENDAR_CATEGORY_TYPES.MEETINGS]: { label: '', buttonText: '' },
    [CALENDAR_CATEGORY_TYPES.EVENTS]: { label: '', buttonText: '' },
    [CALENDAR_CATEGORY_TYPES.COURSES]: { label: '', buttonText: '' },
  };
  return categories;
}

/** The tag label of each calendar; read once from the texts. */
export function EventDetailCalendarInfo(): Record<string, string> {
  calendars ??= {
    [CALENDAR_TYPES.DUE_DATES]: Localized.string('due_dates_label'),
    [CALENDAR_TYPES.IMPORTANT_DATES]: Localized.string('campus_wide_label'),
    [CALENDAR_TYPES.MY_MEETINGS]: Localized.string('my_meetings_label'),
  };
  return calendars;
}

const own = (table: object, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The category's row; an unknown category has no icon and no label. */
export function categoryInfoOf(category: string | undefined): CategoryInfo {
  const table = EventDetailCategoryInfo();
  return own(table, category)
    ? (table[category as string] as CategoryInfo)
    : { label: '', buttonText: '' };
}

/** The calendar's tag label; a calendar outside the table shows its own name. */
export function calendarLabelOf(calendarName: string | undefined): string {
  const table = EventDetailCalendarInfo();
  return own(table, calendarName)
    ? (table[calendarName as string] as string)
    : (calendarName ?? '');
}

/** The page button's text: the category's, else a plain "Open Page". */
export function pageButtonText(category: string | undefined): string {
  return categoryInfoOf(category).buttonText || Localized.string('open_page_action');
}
