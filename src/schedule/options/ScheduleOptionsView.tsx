import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { useCalendarStore } from '../CalendarStore';
import { CalendarView } from '../types';
import { RadioButtonList } from './RadioButtonList';
import { ScheduleFilters } from './ScheduleFilters';
import { toggleCalendar } from './toggleCalendar';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    content: { paddingTop: 8, paddingBottom: 86 },
    divider: { height: 1, marginTop: 8, backgroundColor: '#eeeeee' },
    apply: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 24,
      height: 38,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    applyText: { fontFamily: FontFamily.MEDIUM, fontSize: 16, color: 'white' },
  });
}

/** Chooses the view and the calendars shown; Apply sets both at once. */
export function ScheduleOptionsView() {
  const styles = useStyle();
  const navigation = useJvNavigation();
  const store = useCalendarStore();
  const [view, setView] = useState<CalendarView>(store.view);
  const [workingCopy, setWorkingCopy] = useState(store.calendarConfigData);

  const onToggle = (sectionName: string, itemName: string) =>
    setWorkingCopy((config) => config && toggleCalendar(config, sectionName, itemName));

  const onApply = () => {
    store.setView(view);
    if (view === CalendarView.MONTH) store.setIsMiniCalendarVisible(false);
    if (workingCopy) store.setCalendarConfig(workingCopy);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ScrollView contentContainerStyle={styles.content}>
        <RadioButtonList selected={view} onSelect={setView} />
        <View style={styles.divider} />
        {workingCopy ? <ScheduleFilters config={workingCopy} onToggle={onToggle} /> : null}
      </ScrollView>
      <Pressable
        style={styles.apply}
        onPress={onApply}
        accessibilityRole="button"
        testID="schedule.options.apply"
      >
        <Text style={styles.applyText}>{Localized.string('apply_button')}</Text>
      </Pressable>
    </View>
  );
}
