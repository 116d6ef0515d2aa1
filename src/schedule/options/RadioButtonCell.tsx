import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CalendarTypeChoice } from '../types';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    title: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
    titleOn: { color: colors[ThemeColorKeys.PRIMARY] },
    titleOff: { color: colors[ThemeColorKeys.TEXT] },
  });
}

export interface RadioButtonCellProps {
  choice: CalendarTypeChoice;
  isSelected: boolean;
  onPress: (choice: CalendarTypeChoice) => void;
}

/** One view choice: its icon, title and radio mark. */
export function RadioButtonCell({ choice, isSelected, onPress }: RadioButtonCellProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(choice)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={choice.title}
      testID={`schedule.options.view.${choice.key}`}
    >
      <MaterialCommunityIcons
        name={choice.icon}
        size={24}
        color={isSelected ? primary : colors[ThemeColorKeys.TEXTLIGHTV2]}
      />
      <Text style={[styles.title, isSelected ? styles.titleOn : styles.titleOff]}>
        {choice.title}
      </Text>
      <MaterialCommunityIcons
        name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
        size={30}
        color={isSelected ? primary : colors[ThemeColorKeys.TEXT_DARK_GREY]}
      />
    </Pressable>
  );
}
