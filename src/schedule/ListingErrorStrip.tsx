import { StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useCalendarStore } from './CalendarStore';

/** The retry link's words while the dictionary has no text for it. */
const RETRY_FALLBACK = 'Try again';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 8,
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    },
    message: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: colors[ThemeColorKeys.TEXT] },
    retry: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: colors[ThemeColorKeys.PRIMARY] },
  });
}

/** Tells that the shown month's items failed to load, with a link that loads them again. */
export function ListingErrorStrip() {
  const styles = useStyle();
  const retryText = useDictionary()['NewCommon-TryAgain'] || RETRY_FALLBACK;
  const { isCalendarItemsError, refetchCalendarItems } = useCalendarStore();
  if (!isCalendarItemsError) return null;
  return (
    <View style={styles.strip} testID="schedule.listingError">
      <Text style={styles.message}>Api Error</Text>
      <Text
        style={styles.retry}
        onPress={refetchCalendarItems}
        accessibilityRole="button"
        testID="schedule.listingError.retry"
      >
        {retryText}
      </Text>
    </View>
  );
}
