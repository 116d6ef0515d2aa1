/*
 * Shows what is known about a course on one card and leaves out each part that has no data.
 * `meetingRows` turns the first meeting into icon rows, and `Details` adds the course space link,
 * term, description and first teacher. Values pass through `shown` before they are tested or
 * drawn, so the same result decides whether a part appears and what it says. The link opens the
 * webview route, and the teacher card opens the person through `useOpenPerson`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../ui/icons/lazyIconSets';
import { Localized } from '../core/localized/Localized';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Chip } from '../events/detail/Chip';
import { PeopleListCard } from '../people/PeopleListCard';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { CourseMeeting, StudentCourse } from './courseRecords';
import { shown } from './courseText';
import { hasId, useOpenPerson } from './sections';

type Glyph = MaterialCommunityIconName;

/**
 * `Details` uses the glyph as the React key of the row, so a glyph may occur only once in a list
 * of rows.
 */
interface MeetingRow {
  glyph: Glyph;
  size: number;
  text: string;
}

/** The place, days and time rows of a course's first meeting. */
export function meetingRows(meeting: CourseMeeting | undefined): MeetingRow[] {
  // The type is not trusted at run time: a missing meeting or one that is not an object gives no
  // rows.
  if (!meeting || typeof meeting !== 'object') return [];
  const rows: MeetingRow[] = [];
  // A location that is missing or not an object becomes an empty record, so the three lookups
  // below cannot throw and the place row is simply left out.
  const location = meeting.location && typeof meeting.location === 'object' ? meeting.location : {};
  // Empty parts are removed before the join, so no stray commas appear. Room name "Lab", no room
  // id and location "Main Hall" give "Lab, Main Hall".
  const place = [location.roomName, location.roomId, location.locationName]
    .map(shown)
    .filter(Boolean)
    .join(', ');
  if (place) rows.push({ glyph: 'map-marker', size: 19, text: place });
  const pattern = shown(meeting.pattern);
  const days = shown(meeting.days);
  // The sentence needs both halves: "Weekly" and "Monday" give "Weekly on Monday", while either
  // one alone gives no row.
  if (pattern && days)
    rows.push({ glyph: 'calendar-range', size: 18, text: `${pattern} on ${days}` });
  const start = shown(meeting.timeStart);
  const end = shown(meeting.timeEnd);
  // A start without an end is shown alone, but an end without a start gives no row.
  if (start) rows.push({ glyph: 'clock', size: 18, text: end ? `${start} - ${end}` : start });
  return rows;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      marginHorizontal: dW(16),
      marginTop: dW(16),
      padding: dW(16),
      borderRadius: dW(10),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXTV2],
      marginBottom: dW(8),
    },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: dW(4) },
    rowText: {
      marginLeft: dW(8),
      flexShrink: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    link: {
      marginLeft: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    chips: { marginVertical: dW(8) },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER], marginVertical: dW(12) },
    subheading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXTV2],
      marginBottom: dW(6),
    },
    description: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
  });
}

/**
 * The term chip is only a label here, so the press handler it is given does nothing. Being a
 * constant, it stays the same function across renders.
 */
const NO_ACTION = () => undefined;

/** The details card of a course: meeting, course space, term, description and teacher. */
export function Details({ courseData }: { courseData?: StudentCourse | null }) {
  const styles = useStyle();
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  const openPerson = useOpenPerson();
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without a course.
  if (!courseData) return null;

  // Only the first meeting is shown. An empty list gives undefined, which `meetingRows` turns into
  // no rows.
  const meeting = Array.isArray(courseData.sectionMeetings)
    ? courseData.sectionMeetings[0]
    : undefined;
  const rows = meetingRows(meeting);
  const spaceUrl = shown(courseData.externalAccessUrl);
  const term = shown(courseData.termDescription);
  const description = shown(courseData.courseDescription);
  const teacher = Array.isArray(courseData.instructors) ? courseData.instructors[0] : undefined;
  // An entry that is not an object, such as a bare name, is treated as no teacher.
  const teacherRecord = teacher && typeof teacher === 'object' ? teacher : undefined;
  // With nothing to show, the whole card goes, so the heading never stands alone. A new part of
  // the card needs its own test in this line, or it would stay hidden when it is the only one.
  if (!rows.length && !spaceUrl && !term && !description && !teacherRecord) return null;

  const glyphColor = colors[ThemeColorKeys.TEXTLIGHTV2];
  return (
    <View style={styles.card} testID="courses.details">
      <Text style={styles.heading}>{Localized.string('details_title')}</Text>
      {rows.map((row) => (
        <View style={styles.row} key={row.glyph}>
          <MaterialCommunityIcons name={row.glyph} size={row.size} color={glyphColor} />
          <Text style={styles.rowText}>{row.text}</Text>
        </View>
      ))}
      {spaceUrl ? (
        <Pressable
          style={styles.row}
          accessibilityRole="link"
          onPress={() => navigate(RouteNames.dashboard.common.webview.NAME, { url: spaceUrl })}
        >
          <MaterialCommunityIcons
            name="open-in-new"
            size={18}
            color={colors[ThemeColorKeys.PRIMARY]}
          />
          <Text style={styles.link}>Go to your course space</Text>
        </Pressable>
      ) : null}
      {term ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <Chip item={{ name: term }} onClickViewAll={NO_ACTION} isCourseDetail />
        </ScrollView>
      ) : null}
      {description ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.subheading}>Description</Text>
          <Text style={styles.description}>{description}</Text>
        </>
      ) : null}
      {teacherRecord ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.subheading}>Faculty</Text>
          <PeopleListCard
            item={hasId(teacherRecord) ? teacherRecord : undefined}
            name={shown(teacherRecord.firstName)}
            subtitle={shown(teacherRecord.accountType)}
            photo_url={shown(teacherRecord.photoUrl) || RouteNames.common.defaultUserIcon}
            onUserPressed={() => openPerson(teacherRecord, false)}
          />
        </>
      ) : null}
    </View>
  );
}
