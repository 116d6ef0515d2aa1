import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShortFormatDate } from './dateFunctions';
import { MONTH_OF_PAGE_INDEX } from './months';
import { Pager } from './Pager';
import { useMonth } from './useMonth';
import type { DateComponentProps } from './CalendarDate';
import type { MonthProps } from './Month';
import type { WeekProps } from './Week';

export interface MonthsScrollViewProps {
  MonthComponent: ComponentType<MonthProps>;
  DateComponent: ComponentType<DateComponentProps>;
  WeekComponent: ComponentType<WeekProps>;
  MonthEventsListComponent?: ComponentType<{ dates: Date[] }>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Month pages side by side, re-centred on the selected date's month after every swipe. */
export function MonthsScrollView({
  MonthComponent,
  DateComponent,
  WeekComponent,
  MonthEventsListComponent,
}: MonthsScrollViewProps) {
  const { months, onMomentumScrollEnd } = useMonth();
  // Pages are the same while each page's month is: another day of the month keeps the pager.
  const identity = months.map((dates) => getShortFormatDate(dates[MONTH_OF_PAGE_INDEX] as Date));
  return (
    <Pager
      key={identity.join('|')}
      pages={months}
      onSettled={onMomentumScrollEnd}
      testID="schedule.months"
      renderPage={(dates) => (
        <View style={styles.page}>
          <MonthComponent
            dates={dates}
            DateComponent={DateComponent}
            WeekComponent={WeekComponent}
          />
          {MonthEventsListComponent ? <MonthEventsListComponent dates={dates} /> : null}
        </View>
      )}
    />
  );
}
