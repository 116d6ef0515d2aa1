import { ThemeColorKeys, type ThemeColors } from '../../ui/theme';

/** The calendars' colours: light header rows, the primary colour for highlight, dots and today. */
export function calendarTheme(colors: ThemeColors) {
  const primary = colors[ThemeColorKeys.PRIMARY];
  return {
    calendarBackground: colors[ThemeColorKeys.CARD],
    dayTextColor: colors[ThemeColorKeys.TEXT],
    monthTextColor: colors[ThemeColorKeys.TEXT],
    textSectionTitleColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    arrowColor: primary,
    todayTextColor: primary,
    dotColor: primary,
    selectedDayBackgroundColor: primary,
    selectedDayTextColor: 'white',
    selectedDotColor: 'white',
  };
}
