import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CalendarConfigItem } from '../types';
import { Checkbox } from './Checkbox';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      paddingVertical: 20,
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    label: { fontFamily: FontFamily.REGULAR, fontSize: 16, color: colors[ThemeColorKeys.TEXT] },
  });
}

export interface CalendarItemProps {
  item: CalendarConfigItem;
  sectionName: string;
  onToggle: (sectionName: string, itemName: string) => void;
}

/** A calendar's row: its check box and label; a press shows or hides the calendar. */
export function CalendarItem({ item, sectionName, onToggle }: CalendarItemProps) {
  const styles = useStyle();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(sectionName, item.name)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.selected }}
      accessibilityLabel={item.label}
      testID={`schedule.options.calendar.${sectionName}.${item.name}`}
    >
      <Checkbox selected={item.selected} color={item.color} />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}
