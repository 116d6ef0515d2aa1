/*
 * Draws the cards for the records of a course: assignments, announcements, quizzes and grades. The
 * cards follow one pattern: raw fields pass through `shown` or `DateFormatter` first, and an
 * optional row is drawn only when its converted value is not empty. Small shared pieces draw an
 * icon with text and a link that opens the in-app web view, while long descriptions go to
 * `ReadMoreHtml`. The cards keep no state of their own; styles come from one hook that follows the
 * theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../ui/icons/lazyIconSets';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { SVGIcon } from '../ui/icons/SVGIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { DateFormatter } from './courseDates';
import type {
  CourseAnnouncement,
  CourseAssignment,
  CourseGrade,
  CourseQuiz,
} from './courseRecords';
import { shown } from './courseText';
import { CalendarClock, LinkSvg } from './glyphs';
import { ReadMoreHtml } from './ReadMoreHtml';

const WEB_VIEW = RouteNames.dashboard.common.webview.NAME;
/**
 * Shared by assignments and quizzes so that due dates read alike. The quoted `at` is literal text:
 * 5 March 2024, 23:59 becomes "Mar 05, 2024 at 11:59 PM".
 */
const DUE_PATTERN = "MMM dd, yyyy 'at' hh:mm aa";

/**
 * Runs on every draw of the component that calls it, so colours follow a theme change. It is a
 * hook and has to be called unconditionally inside a component.
 */
export function useCardStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(10),
      marginHorizontal: dW(20),
      padding: dW(16),
    },
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER], marginVertical: dW(12) },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: dW(4) },
    rowText: {
      marginLeft: dW(8),
      flexShrink: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    link: {
      marginLeft: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    label: {
      marginBottom: dW(6),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    date: {
      marginBottom: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    gradeDate: {
      marginTop: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    gradeChip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: dW(10),
      paddingHorizontal: dW(10),
      paddingVertical: dW(6),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUNDV2],
    },
    gradeText: {
      marginLeft: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(23),
      color: colors[ThemeColorKeys.TEXTV2],
    },
    linkAfterText: { marginTop: dW(9) },
  });
}

/**
 * The text may shrink, so a long line wraps beside the icon instead of running out of the card.
 */
function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const styles = useCardStyle();
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

/**
 * Passes the address on without checking it, although the type allows it to be missing. Callers
 * therefore test the address first and leave the whole link out when it is empty.
 */
function WebLink({ url, title, text }: { url?: string; title: string; text: string }) {
  const styles = useCardStyle();
  const { navigate } = useJvNavigation();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="link"
      onPress={() => navigate(WEB_VIEW, { url, title })}
    >
      <LinkSvg />
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** An assignment: its due date, its link into the learning system and its details. */
export function AssignmentItem({ item }: { item: CourseAssignment }) {
  const styles = useCardStyle();
  const name = shown(item.name);
  // The converted address decides whether the link appears, and the same value is what the web
  // view receives.
  const url = shown(item.url);
  // An assignment without a due date gives an empty result here, so the row is left out instead of
  // reading "Due" with nothing after it.
  const due = DateFormatter(item.dueDate, DUE_PATTERN);
  return (
    <View style={styles.card} testID="courses.assignmentItem">
      <Text style={styles.heading}>{name}</Text>
      <View style={styles.divider} />
      {due ? <IconRow icon={<CalendarClock />}>{`Due ${due}`}</IconRow> : null}
      {url ? <WebLink url={url} title={name} text="View Assignment" /> : null}
      <View style={styles.divider} />
      <Text style={styles.label}>Details</Text>
      <ReadMoreHtml description={shown(item.description)} height={100} />
    </View>
  );
}

/** An announcement: when it was published, its title and its text. */
export function AnnouncementCard({ item }: { item: CourseAnnouncement }) {
  const styles = useCardStyle();
  // Spells the month in full, unlike the due dates, and an announcement without a date simply
  // starts with its title.
  const published = DateFormatter(item.pubDate, "MMMM dd, yyyy 'at' hh:mm a");
  return (
    <View style={styles.card} testID="courses.announcementCard">
      {published ? <Text style={styles.date}>{published}</Text> : null}
      <Text style={styles.heading}>{shown(item.title)}</Text>
      <View style={styles.divider} />
      <ReadMoreHtml description={shown(item.description)} addSpacer />
    </View>
  );
}

/**
 * A quiz: due date, availability, instructions and its link. The link shows only when the quiz
 * has an address, so it never opens some other page in its place.
 */
export function QuizCard({ item }: { item: CourseQuiz }) {
  const styles = useCardStyle();
  const { colors } = useTheme();
  const name = shown(item.name);
  const url = shown(item.url);
  // Decides two things below: whether the instructions block with its heading and closing divider
  // exists, and how much space the link needs above it.
  const description = shown(item.description);
  const due = DateFormatter(item.dueDate, DUE_PATTERN);
  // Without a pattern the formatter returns the date alone, as in "Mar 01, 2024". Both ends are
  // required for the availability row, so a quiz with only an open date shows none.
  const opens = DateFormatter(item.openDate);
  const ends = DateFormatter(item.endDate);
  // Inside this helper `name` is the icon's name and hides the quiz name declared above.
  const glyph = (name: 'calendar-clock' | 'calendar-range') => (
    <MaterialCommunityIcons name={name} size={18} color={colors[ThemeColorKeys.TEXTV2]} />
  );
  // When there are no instructions the link directly follows a divider, so it gets an extra top
  // margin; otherwise the instructions block already provides the distance.
  return (
    <View style={styles.card} testID="courses.quizCard">
      <Text style={styles.heading}>{name}</Text>
      <View style={styles.divider} />
      {due ? <IconRow icon={glyph('calendar-clock')}>{`Due ${due}`}</IconRow> : null}
      {opens && ends ? (
        <IconRow icon={glyph('calendar-range')}>{`Available ${opens} - ${ends}`}</IconRow>
      ) : null}
      <View style={styles.divider} />
      {description ? (
        <>
          <Text style={styles.label}>Instructions</Text>
          <ReadMoreHtml description={description} />
          <View style={styles.divider} />
        </>
      ) : null}
      {url ? (
        <View style={description ? undefined : styles.linkAfterText}>
          <WebLink url={url} title={name} text="Take the quiz" />
        </View>
      ) : null}
    </View>
  );
}

/** A grade: its name, when it was last changed and the grade. */
export function FullGradeCard({ item }: { item: CourseGrade }) {
  const styles = useCardStyle();
  const { colors } = useTheme();
  // Leaves out the year and puts no space before AM or PM: a change at 14:30 local time on 5 March
  // reads "Mar 05 @ 02:30PM".
  const modified = DateFormatter(item.modifiedDate, 'MMM dd @ hh:mma');
  // Only the date line is optional. The chip with its badge is drawn for every record, whatever
  // the grade holds.
  return (
    <View style={styles.card} testID="courses.fullGradeCard">
      <Text style={styles.heading}>{shown(item.name)}</Text>
      {modified ? <Text style={styles.gradeDate}>{modified}</Text> : null}
      <View style={styles.gradeChip}>
        <SVGIcon name="Badge" size={22} color={colors[ThemeColorKeys.PRIMARY]} />
        <Text style={styles.gradeText}>{shown(item.grade)}</Text>
      </View>
    </View>
  );
}
