import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { getEventStyling } from '../eventStyling';

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  tick: { position: 'absolute', top: 4, left: 4, width: 16, height: 16 },
});

/** A check box in a calendar's colours: the box in its background, the tick in its text colour. */
export function Checkbox({ selected, color }: { selected: boolean; color: string }) {
  const { backgroundColor, textColor } = getEventStyling(color);
  return (
    <View style={styles.box}>
      {selected ? (
        <View
          style={[styles.tick, { backgroundColor: textColor }]}
          testID="schedule.checkbox.tick"
        />
      ) : null}
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={backgroundColor}
        testID={selected ? 'schedule.checkbox.on' : 'schedule.checkbox.off'}
      />
    </View>
  );
}
