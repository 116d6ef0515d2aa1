import { forwardRef, memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableRow, type SwipeableRowHandle } from '../../platform/swipeableRow';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  avatarOf,
  CheckinStatus,
  getTypeFromStatusFormatted,
  isCheckinCode,
  isRegistered,
  type CheckinAttendee,
} from './checkinStatus';
import { MARK_RED, StatusMark } from './StatusMark';

/** How far a row slides open to show "No Show". */
export const NO_SHOW_WIDTH = dW(124);

/** Only a registration that is not a no-show already can be swiped to No Show. */
export const canSwipe = (row: CheckinAttendee) =>
  isRegistered(row) && row.checkedIn !== CheckinStatus.NO_SHOW;

export interface CheckinRowProps {
  row: CheckinAttendee;
  onPress: (row: CheckinAttendee) => void;
  onNoShow: (row: CheckinAttendee) => void;
  onOpen: (row: CheckinAttendee) => void;
  onClose: (row: CheckinAttendee) => void;
  testID: string;
}

/** One person of the check-in list: picture, name, status (or kind) and the status mark. */
export const CheckinRow = memo(
  forwardRef(function CheckinRow(
    { row, onPress, onNoShow, onOpen, onClose, testID }: CheckinRowProps,
    ref: Ref<SwipeableRowHandle>,
  ) {
    const styles = useStyle();
    const subtitle = isCheckinCode(row.checkedIn)
      ? getTypeFromStatusFormatted(row.checkedIn)
      : (row.studentType ?? '');
    const name = `${row.firstName} ${row.lastName}`;
    return (
      <SwipeableRow
        ref={ref}
        enabled={canSwipe(row)}
        actionWidth={NO_SHOW_WIDTH}
        onOpen={() => onOpen(row)}
        onClose={() => onClose(row)}
        renderAction={() => (
          <Pressable
            accessibilityRole="button"
            style={styles.noShow}
            onPress={() => onNoShow(row)}
            testID={`${testID}.noShow`}
          >
            <Text style={styles.noShowText}>No Show</Text>
          </Pressable>
        )}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.row}
          onPress={() => onPress(row)}
          testID={testID}
        >
          <RoundIcon url={avatarOf(row)} height={dW(40)} withBorder={false} withShadow={false} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          <StatusMark status={row.checkedIn} />
        </Pressable>
      </SwipeableRow>
    );
  }),
);

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    texts: { flex: 1, marginHorizontal: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15), color: colors[ThemeColorKeys.TEXT] },
    subtitle: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      marginTop: dW(2),
    },
    noShow: { flex: 1, backgroundColor: MARK_RED, alignItems: 'center', justifyContent: 'center' },
    noShowText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
  });
}
