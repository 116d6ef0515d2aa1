import { Pressable, StyleSheet, View } from 'react-native';

import { IconFilter } from '../../ui/icons/IconFilter';
import { dW } from '../../ui/theme';
import { BadgeCount } from './BadgeCount';

// Its own module: the events tab and the discover screens draw it without loading the calendar.

const styles = StyleSheet.create({
  filterButton: {
    height: dW(45),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dW(4),
  },
  badgeSpot: {
    position: 'absolute',
    top: dW(5),
    left: dW(-10),
    width: dW(20),
    height: dW(20),
  },
});

/** The events filter button of a header: the filter icon, with the count of chosen filters. */
export function FilterButton({
  count,
  onPress,
  testID = 'calendar.filter',
}: {
  count: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.filterButton}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Filters, ${count} applied` : 'Filters'}
      testID={testID}
    >
      <IconFilter />
      {count > 0 ? (
        <View style={styles.badgeSpot}>
          <BadgeCount count={count} applyBrandingColor />
        </View>
      ) : null}
    </Pressable>
  );
}
