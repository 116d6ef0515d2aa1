import { StyleSheet, Text, View } from 'react-native';

import { FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CalendarConfigSection } from '../types';
import { CalendarItem } from './CalendarItem';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: 18,
      marginTop: 20,
      marginBottom: 10,
      marginHorizontal: 16,
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

export interface CalendarSectionProps {
  section: CalendarConfigSection;
  onToggle: (sectionName: string, itemName: string) => void;
}

export function CalendarSection({ section, onToggle }: CalendarSectionProps) {
  const styles = useStyle();
  return (
    <View>
      <Text style={styles.title}>{section.title}</Text>
      {section.items.map((item) => (
        <CalendarItem key={item.name} item={item} sectionName={section.name} onToggle={onToggle} />
      ))}
    </View>
  );
}
