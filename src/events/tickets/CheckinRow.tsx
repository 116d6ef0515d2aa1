import { forwardRef, memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SwipeableRow, type SwipeableRowHandle } from '../../platform/swipeableRow';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { IconTextsRow } from '../../ui/list/IconTextsRow';
import { dW, FontFamily } from '../../ui/theme';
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
        <IconTextsRow
          icon={
            <RoundIcon url={avatarOf(row)} height={dW(40)} withBorder={false} withShadow={false} />
          }
          title={name}
          subtitle={subtitle || undefined}
          subtitleLines={0}
          onPress={() => onPress(row)}
          accessibilityLabel={name}
          testID={testID}
          end={<StatusMark status={row.checkedIn} />}
        />
      </SwipeableRow>
    );
  }),
);

const styles = StyleSheet.create({
  noShow: { flex: 1, backgroundColor: MARK_RED, alignItems: 'center', justifyContent: 'center' },
  noShowText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
});
