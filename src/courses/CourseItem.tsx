import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../ui/ImageAssets';
import { JvActivityIndicator } from '../ui/states/JvActivityIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { StudentCourse } from './courseRecords';
import { courseSubTitle } from './CoursesService';
import { shown } from './courseText';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(30),
      paddingVertical: dW(15),
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    texts: { flex: 1, marginRight: dW(12) },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    subtitle: {
      marginTop: dW(4),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    chip: {
      alignSelf: 'flex-start',
      marginTop: dW(8),
      paddingVertical: dW(4),
      paddingHorizontal: dW(8),
      borderRadius: dW(3),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    chipText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    arrow: { width: dW(9), height: dW(14), tintColor: colors[ThemeColorKeys.PRIMARY] },
    divider: { height: 1, marginHorizontal: dW(5), backgroundColor: colors[ThemeColorKeys.BORDER] },
    loading: {
      alignItems: 'center',
      paddingVertical: dW(48),
      paddingHorizontal: dW(24),
    },
    loadingTitle: {
      marginTop: dW(36),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontWeight: '500',
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    loadingSubtitle: {
      marginTop: dW(8),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
  });
}

/** The line under a course row. */
export function Divider() {
  const styles = useStyle();
  return <View style={styles.divider} />;
}

export interface CourseItemProps {
  item: StudentCourse;
  onItemPressed: (item: StudentCourse) => void;
  isLastItem: boolean;
}

/** A course row: title, subtitle and term, with an arrow; a divider below all but the last. */
export function CourseItem({ item, onItemPressed, isLastItem }: CourseItemProps) {
  const styles = useStyle();
  const subtitle = courseSubTitle(item);
  const term = shown(item.termDescription);
  return (
    <>
      <Pressable
        onPress={() => onItemPressed(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="courses.courseItem"
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{shown(item.sectionTitle)}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {term ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{term}</Text>
            </View>
          ) : null}
        </View>
        <Image source={ImageAssets.common.right_arrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {isLastItem ? null : <Divider />}
    </>
  );
}

export interface JvLoadingViewProps {
  title: string;
  subtitle: string;
}

/** A dark spinner with a title and an explaining line, for loads that take a while. */
export function JvLoadingView({ title, subtitle }: JvLoadingViewProps) {
  const styles = useStyle();
  return (
    <View style={styles.loading} testID="courses.loadingView">
      <JvActivityIndicator isDark />
      <Text style={styles.loadingTitle}>{title}</Text>
      <Text style={styles.loadingSubtitle}>{subtitle}</Text>
    </View>
  );
}
