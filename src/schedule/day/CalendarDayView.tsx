/*
 * Shows the pages that useDays builds in a Pager and hands each settled swipe back to it, which
 * moves the selected date.
 */
import { useCalendarStore } from '../CalendarStore';
import { Pager } from '../Pager';
import { DatesToDisplay } from './DatesToDisplay';
import { useDays } from './useDays';

/** The day and three-day views: pages of one or three days, swiped sideways. */
export function CalendarDayView() {
  const { groupDays, onMomentumScrollEnd, keyExtractor } = useDays();
  const { isMiniCalendarVisible } = useCalendarStore();
  // Part of the Pager's key: when a page's first date or length changes, React mounts a new Pager.
  const identity = groupDays.map((page) => `${keyExtractor(page)}+${page.length}`).join('|');
  return (
    <Pager
      key={identity}
      pages={groupDays}
      onSettled={onMomentumScrollEnd}
      scrollEnabled={!isMiniCalendarVisible}
      testID="schedule.days"
      renderPage={(dates) => <DatesToDisplay dates={dates} />}
    />
  );
}
