/*
 * Lets the user pick the two ends of a date range and reports both to the parent after each pick.
 * One picker serves both rows, and `picker` records which row opened it. The initial dates are
 * read at mount only, so a parent that wants to reset the range has to remount the component. A
 * reversed range is still reported; here it only adds an error line under the row changed last.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '../platform/datePicker';
import { IconForward } from '../ui/icons/IconForward';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { ErrorIconAndText } from './ErrorIconAndText';

type Bound = 'from' | 'to';

export interface DateFilterProps {
  dateFilter: (from: Date | undefined, to: Date | undefined) => void;
  initialStartDate?: unknown;
  initialEndDate?: unknown;
}

/** A valid date, or nothing. */
export function validDate(value: unknown): Date | undefined {
  // `new Date('x')` is a `Date` too, but its time is NaN and `format` would throw on it. Date
  // strings are not parsed and count as no date.
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(15),
      marginTop: dW(15),
      marginBottom: dW(6),
    },
    block: { flex: 1, minHeight: dW(85), justifyContent: 'center' },
    label: { fontFamily: FontFamily.REGULAR, fontSize: dW(17), color: colors[ThemeColorKeys.TEXT] },
    value: {
      marginTop: dW(6),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    wrong: { color: colors[ThemeColorKeys.ERROR] },
  });
}

/** The From and To rows of a date range, each opening the date picker. */
export function DateFilter({ dateFilter, initialStartDate, initialEndDate }: DateFilterProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  const [from, setFrom] = useState(() => validDate(initialStartDate));
  const [to, setTo] = useState(() => validDate(initialEndDate));
  // Null until the first pick, so a range that starts out reversed shows no error before the user
  // changes something.
  const [changedLast, setChangedLast] = useState<Bound | null>(null);
  const [picker, setPicker] = useState<Bound | 'closed'>('closed');

  // Needs both ends, and equal times are not reversed. From May 10 with To May 1 is reversed, and
  // the error goes under From if that was picked last, otherwise under To.
  const reversed = !!from && !!to && from.getTime() > to.getTime();
  const onConfirm = (date: Date) => {
    if (picker === 'from') {
      setFrom(date);
      // The new date is passed directly because `from` keeps its old value until the next render;
      // the other end comes from the state.
      dateFilter(date, to);
    } else {
      setTo(date);
      dateFilter(from, date);
    }
    setChangedLast(picker === 'from' ? 'from' : 'to');
    setPicker('closed');
  };

  // A plain function called during render, not a component, so both rows share this component's
  // state and use no hooks of their own.
  const row = (bound: Bound, label: string, date: Date | undefined) => (
    <Pressable
      style={styles.row}
      onPress={() => setPicker(bound)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`courses.dateFilter.${bound}`}
    >
      <View style={styles.block}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, reversed && changedLast === bound && styles.wrong]}>
          {date ? format(date, 'MM/dd/yy') : 'mm/dd/yy'}
        </Text>
      </View>
      <IconForward color={colors[ThemeColorKeys.TEXTLIGHTV2]} />
    </Pressable>
  );

  return (
    <View>
      {row('from', 'From', from)}
      {reversed && changedLast === 'from' ? (
        <ErrorIconAndText text="This date must be before the 'to' date" />
      ) : null}
      {row('to', 'To', to)}
      {reversed && changedLast === 'to' ? (
        <ErrorIconAndText text="This date must be after the 'from' date" />
      ) : null}
      <DatePickerModal
        isVisible={picker !== 'closed'}
        date={to ?? new Date()}
        onConfirm={onConfirm}
        onCancel={() => setPicker('closed')}
      />
    </View>
  );
}
