/*
 * Draws the detail page of the schedule item passed in the route's params. Its dates go through
 * dateOf, and its category, calendar and colour are looked up as labels and colours; the time,
 * category, description and button are left out when their data is absent. The description is
 * rendered as HTML whose links go to the content link handler, and an item with a url gets a
 * button that opens it in the web view. Both use the signed-in user's base URL. Without an item
 * the page is just an error.
 */
import { useRoute } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { HtmlView } from '../../platform/htmlView';
import { SVGIcon } from '../../ui/icons';
import { ErrorView } from '../../ui/states/ErrorView';
import { FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { baseUrl } from '../../ui/webview/baseUrl';
import { isAllDay } from '../calendarData';
import { getEventStyling } from '../eventStyling';
import type { ScheduleItem } from '../types';
import { calendarLabelOf, categoryInfoOf, pageButtonText } from './EventDetailInfo';
import { getFormattedDateTimeString } from './getFormattedDateTimeString';

/**
 * Built from the current theme on each render, so a theme change reaches the page. The tag has no
 * colours here, because they depend on the event and are added where the tag is drawn.
 */
function useStyle() {
  const { colors } = useTheme();
  const text = { fontFamily: FontFamily.REGULAR, fontSize: 16, color: colors[ThemeColorKeys.TEXT] };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND] },
    content: { padding: 24, gap: 24 },
    name: { fontFamily: FontFamily.BOLD, fontSize: 23, color: colors[ThemeColorKeys.TEXT] },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: { ...text, flexShrink: 1 },
    tag: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 7,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    tagText: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
    heading: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: 16,
      marginBottom: 8,
      color: colors[ThemeColorKeys.TEXT],
    },
    button: {
      height: 38,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    buttonText: { fontFamily: FontFamily.REGULAR, fontSize: 16, color: 'white' },
  });
}

/** A date of the route's item; the saved navigation state brings dates back as text. */
function dateOf(value: unknown): Date | undefined {
  // A Date passes through as it is. Other values are parsed as text, so an ISO string gives the
  // same instant again, while a missing value becomes the text "undefined", which is an invalid
  // date and returns undefined.
  const date = value instanceof Date ? value : new Date(String(value));
  return isValid(date) ? date : undefined;
}

/** One assignment, quiz, important date or meeting: its time, calendar, text and page. */
export function EventDetailView() {
  // All hooks stay above the early return below: React needs the same hooks in the same order on
  // each render, with or without an item.
  const openLink = useOpenContentLink();
  const styles = useStyle();
  const { colors } = useTheme();
  const navigation = useJvNavigation();
  const serverBase = useUserStore().data.baseUrl;
  // The cast admits that the params, or the item in them, may be absent, which the check below
  // relies on.
  const item = (useRoute().params as { calendarItem?: ScheduleItem } | undefined)?.calendarItem;
  const event = item?.event;
  if (!item || !event) return <ErrorView message="Api Error" />;

  // If either date can't be read, the time row is left out and the rest of the page still shows.
  const start = dateOf(item.startDisplay);
  const end = dateOf(item.endDisplay);
  // A category without an icon and label, such as Meetings or an unknown one, gets no category
  // line. It can still have a page button, whose text pageButtonText picks on its own.
  const category = categoryInfoOf(event.category);
  // The text colour also paints the tag's calendar icon, so both stay readable on the background:
  // yellow gives #242130 on #FFB800.
  const { backgroundColor, textColor } = getEventStyling(event.color);
  // An absent or empty url means no button. The value stays as stored here, and a path such as /p
  // is joined to the base URL when the button is pressed.
  const url = event.additionalParams?.url;
  // An empty description drops the heading together with the body.
  const description = event.description ?? '';
  const htmlStyle = {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: colors[ThemeColorKeys.TEXTLIGHTV2],
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="schedule.detail"
    >
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Text style={styles.name}>{event.name}</Text>
      {start && end ? (
        <View style={styles.row}>
          <SVGIcon name="Schedule" size={18} color={colors[ThemeColorKeys.TEXT]} />
          <Text style={styles.text} testID="schedule.detail.time">
            {getFormattedDateTimeString(start, end, isAllDay(item))}
          </Text>
        </View>
      ) : null}
      {category.icon && category.label ? (
        <View style={styles.row} testID="schedule.detail.category">
          <SVGIcon name={category.icon} size={18} color={colors[ThemeColorKeys.TEXT]} />
          <Text style={styles.text}>{category.label}</Text>
        </View>
      ) : null}
      <View style={[styles.tag, { backgroundColor }]} testID="schedule.detail.calendar">
        <SVGIcon name="Calendar" size={18} color={textColor} />
        <Text style={[styles.tagText, { color: textColor }]}>
          {calendarLabelOf(event.calendarName)}
        </Text>
      </View>
      <View style={styles.divider} />
      {description ? (
        <View testID="schedule.detail.description">
          <Text style={styles.heading}>{Localized.string('description_title')}</Text>
          <HtmlView
            onLinkPress={openLink}
            html={description}
            baseStyle={htmlStyle}
            baseUrl={serverBase}
          />
        </View>
      ) : null}
      {url ? (
        <Pressable
          style={styles.button}
          onPress={() =>
            navigation.navigate(RouteNames.dashboard.common.webview.NAME, {
              url: baseUrl(url, serverBase),
              title: event.name,
            })
          }
          accessibilityRole="button"
          testID="schedule.detail.open"
        >
          <Text style={styles.buttonText}>{pageButtonText(event.category)}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
