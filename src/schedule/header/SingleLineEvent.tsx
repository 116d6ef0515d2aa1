/*
 * Draws a one-line chip from one of two sets of props: a schedule item, whose colours and name are
 * looked up, or colours and a name given directly. The second form serves chips that stand for no
 * single item, such as the count of hidden ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '../../ui/icons';
import { FontFamily } from '../../ui/theme';
import { getEventStyling } from '../eventStyling';
import { CALENDAR_TYPES, type ScheduleItem } from '../types';

export type SingleLineEventProps =
  | { item: ScheduleItem; onPress: (item: ScheduleItem) => void }
  | { color: string; name: string; textColor: string; onPress: () => void };

const styles = StyleSheet.create({
  chip: { borderRadius: 7, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
});

/** A one-line chip: an all-day item, or a chip of given colours and text. */
export function SingleLineEvent(props: SingleLineEventProps) {
  // The presence of the item key tells the two forms apart. props is kept whole because this one
  // test narrows it below; taking the fields apart in the signature would lose the link between an
  // item and its handler.
  const fromItem = 'item' in props;
  const { backgroundColor, textColor } = fromItem
    ? getEventStyling(props.item.event.color)
    : { backgroundColor: props.color, textColor: props.textColor };
  const name = fromItem ? props.item.event.name : props.name;
  const isDueDate = fromItem && props.item.event.calendarName === CALENDAR_TYPES.DUE_DATES;
  // An item's handler receives the item, so one function can serve a whole list of chips. The
  // other form's handler takes no argument.
  const onPress = () => (fromItem ? props.onPress(props.item) : props.onPress());
  return (
    <View style={[styles.chip, { backgroundColor }]} testID="single-line-event-container">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
        {isDueDate ? (
          <SVGIcon name="Assignment" size={20} color="black" testID="svg-assignment-icon" />
        ) : null}
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
    </View>
  );
}
