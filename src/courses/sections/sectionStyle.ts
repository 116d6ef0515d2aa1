import { StyleSheet } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The look shared by the course page's sections. */
export function useSectionStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      marginHorizontal: dW(16),
      marginTop: dW(24),
      paddingVertical: dW(16),
      borderRadius: dW(10),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    header: { paddingHorizontal: dW(16), marginBottom: dW(8) },
    failed: { paddingVertical: dW(16) },
    announcement: { paddingHorizontal: dW(16), paddingVertical: dW(8) },
    lastAnnouncement: { paddingBottom: dW(32) },
    line: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXTV2] },
    lightLine: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    dueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
    },
    dueName: { flex: 1, marginRight: dW(8) },
    chip: {
      paddingHorizontal: dW(8),
      paddingVertical: dW(4),
      borderRadius: dW(3),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    chipText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    gradeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(8),
    },
    gradeChip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(8),
      paddingVertical: dW(4),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    gradeText: {
      marginLeft: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    space: { height: dW(14) },
  });
}
