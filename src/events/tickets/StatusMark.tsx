/*
 * Maps a check-in status to a small mark by testing the known codes in turn. No-show and the two
 * checked-in or checked-out codes return early; what remains is drawn as a ring, empty for a
 * person not yet checked in and with an icon inside for other values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { dW } from '../../ui/theme';
import { CheckinStatus, getIconFromStatusFormatted } from './checkinStatus';

export const MARK_GREEN = '#00ac16';
export const MARK_GREY = '#cbcbcb';
export const MARK_RED = '#ff6666';

const SIZE = dW(24);

/** The mark of a check-in code (24 units): a circle, a disc with a check, a door or a plus. */
export function StatusMark({ status }: { status: unknown }) {
  // Only the final ring draws this icon; the earlier branches name their own.
  const icon = getIconFromStatusFormatted(status);
  // The status is of unknown type and compared strictly, so a code of the wrong type matches no
  // branch and ends as the ring with the icon.
  if (status === CheckinStatus.NO_SHOW) {
    return (
      <View testID="checkin.mark.3" style={styles.box}>
        <MaterialCommunityIcons name="door-open" size={SIZE} color={MARK_RED} />
      </View>
    );
  }
  if (status === CheckinStatus.CHECKED_IN || status === CheckinStatus.CHECKED_OUT) {
    // Both codes share the disc and check; colour alone tells them apart, green for in and grey
    // for out.
    const color = status === CheckinStatus.CHECKED_IN ? MARK_GREEN : MARK_GREY;
    return (
      <View testID={`checkin.mark.${status}`} style={[styles.disc, { backgroundColor: color }]}>
        <Ionicons name="checkmark-outline" size={dW(16)} color="white" />
      </View>
    );
  }
  const registered = status === CheckinStatus.NOT_CHECKED_IN;
  return (
    <View testID={registered ? 'checkin.mark.0' : 'checkin.mark.none'} style={styles.ring}>
      {registered ? null : (
        <Ionicons name={icon as 'add-outline'} size={dW(16)} color={MARK_GREY} />
      )}
    </View>
  );
}

/**
 * All three shapes take the same SIZE, so rows stay aligned whatever the status. Half of SIZE as
 * radius turns the squares into circles.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: MARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
