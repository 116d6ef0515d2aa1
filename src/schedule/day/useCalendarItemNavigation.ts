/*
 * Decides by category which screen a tapped schedule item opens. EventsBlock passes the returned
 * callback to its blocks as their press handler; a category without a branch here leads nowhere.
 */
import { useCallback } from 'react';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { CALENDAR_CATEGORY_TYPES, type ScheduleItem } from '../types';

const D = RouteNames.dashboard;

/** Categories whose items open the schedule's own item detail. */
const DETAIL_CATEGORIES: readonly string[] = [
  CALENDAR_CATEGORY_TYPES.ASSIGNMENTS,
  CALENDAR_CATEGORY_TYPES.QUIZZES,
  CALENDAR_CATEGORY_TYPES.IMPORTANT_DATES,
  CALENDAR_CATEGORY_TYPES.MEETINGS,
];

/** Where a tapped schedule item leads: the event, the course or the item's own detail. */
export function useCalendarItemNavigation() {
  const { navigate } = useJvNavigation();
  const navigateToCalendarItem = useCallback(
    (item: ScheduleItem | undefined) => {
      // A missing item or one without an event is ignored.
      const event = item?.event;
      if (!event) return;
      if (event.category === CALENDAR_CATEGORY_TYPES.EVENTS) {
        navigate(D.events.eventDetail.NAME, { id: event.id });
      } else if (event.category === CALENDAR_CATEGORY_TYPES.COURSES) {
        // The course screen receives the path as its id; without one the tap does nothing.
        const path = event.additionalParams?.path;
        if (path !== undefined && path !== '') navigate(D.courses.courseDetails.NAME, { id: path });
      } else if (event.category !== undefined && DETAIL_CATEGORIES.includes(event.category)) {
        // The detail screen is given the whole item, not just an id as in the branches above.
        navigate(D.schedule.event.detailView.NAME, { calendarItem: item });
      }
    },
    [navigate],
  );
  return { navigateToCalendarItem };
}
