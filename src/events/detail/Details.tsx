import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from '../../ui/icons/lazyIconSets';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useUserStore } from '../../core/store/useStore';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CalendarDialog } from '../CalendarDialog';
import { textField } from '../EventListItem';
import {
  actionRows,
  dateFacts,
  locationAction,
  ticketsLabel,
  videoAction,
  type DetailAction,
  type PlaceAction,
} from './detailRows';
import { eventDetailKey, useEventEnded, type EventDetailRecord } from './EventDetailRecord';
import { useDetailInterest } from './useDetailInterest';

export interface DetailsProps {
  item: EventDetailRecord;
  /** The page's form of the event id, which keys every write and route of the block. */
  eventId: string;
}

type IconName = MaterialCommunityIconName;

const R = RouteNames.dashboard.events;
const WEB_VIEW = RouteNames.dashboard.common.webview.NAME;

/** The actions that fit the user's relation to the event, then its date, place and video link. */
export function Details({ item, eventId }: DetailsProps) {
  const { styles, colors } = useStyle();
  const ended = useEventEnded(item);
  const { navigate } = useJvNavigation();
  const openLink = useOpenContentLink();
  const toggleInterest = useDetailInterest(eventId);
  const detailKey = useQueryKey(eventDetailKey(eventId));
  const [calendarShown, setCalendarShown] = useState(false);
  const rows = actionRows(item, ended);
  const dates = dateFacts(item, ended);
  const status = textField(item.registration_status);
  const location = textField(item.location);
  const video = textField(item.video_conferencing_link);
  const interested = item.interested === 1;

  // Back from the registration page (register, cancel): the web view reads the record again,
  // and the attendees and the lists showing the event follow.
  const queryClient = useQueryClient();
  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  const registering = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!registering.current) return;
      registering.current = false;
      void import('../eventQueries').then((lists) =>
        lists.markEventChanged(queryClient, hub, eventId, { record: false }),
      );
    }, [queryClient, hub, eventId]),
  );
  const openRegistration = () => {
    registering.current = true;
    navigate(WEB_VIEW, { url: textField(item.register_url), refetchQueries: [detailKey] });
  };
  const openTickets = () =>
    navigate(R.eventtickets.NAME, {
      id: eventId,
      url: textField(item.register_url),
      tickets: item.tickets,
      eventEnded: ended,
    });
  const openPlace = (action: PlaceAction, address: string) => {
    if (action === 'map') navigate(R.eventDetail.locator.NAME, { item });
    else if (action === 'browser') openLink(address);
  };
  const openCalendar = () => setCalendarShown(true);

  const button = (action: DetailAction) => {
    switch (action) {
      case 'checkIn':
        return (
          <PillButton
            key={action}
            icon="account-check-outline"
            title="Check In Attendees"
            style={styles.plain}
            onPress={() => navigate(R.checkin.NAME, { id: eventId })}
            testID="events.detail.checkIn"
          />
        );
      case 'interested':
        return (
          <PillButton
            key={action}
            icon={interested ? 'star' : 'star-outline'}
            title="Interested"
            style={interested ? styles.interestedOn : styles.plain}
            color={interested ? colors.primary : colors.text}
            iconColor={interested ? colors.primary : colors.light}
            onPress={toggleInterest}
            checked={interested}
            testID="events.detail.interested"
          />
        );
      case 'register':
        return (
          <PillButton
            key={action}
            icon="clipboard-text-outline"
            title="Register"
            style={styles.register}
            color="white"
            onPress={openRegistration}
            testID="events.detail.register"
          />
        );
      case 'share':
        // What sharing should offer is not settled; the button has no effect.
        return (
          <PillButton
            key={action}
            icon="share-variant-outline"
            title="Share"
            style={styles.plain}
            onPress={() => undefined}
            testID="events.detail.share"
          />
        );
      case 'tickets':
      case 'view':
        return (
          <PillButton
            key={action}
            icon={action === 'tickets' ? 'qrcode' : 'clipboard-text-outline'}
            title={action === 'tickets' ? ticketsLabel(item) : 'View'}
            style={styles.tickets}
            color="white"
            onPress={openTickets}
            testID={`events.detail.${action}`}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.block} testID="events.detail.details">
      {rows.map((row, index) =>
        row[0] === 'cancel' ? (
          <Pressable
            key="cancel"
            onPress={openRegistration}
            accessibilityRole="link"
            style={styles.cancel}
            testID="events.detail.cancelRegistration"
          >
            <Text style={styles.cancelText}>Cancel Registration</Text>
          </Pressable>
        ) : (
          <View key={row.join()} style={[styles.actionRow, index === 0 ? styles.firstRow : null]}>
            {row.map(button)}
          </View>
        ),
      )}
      {status ? (
        <View style={styles.fact} testID="events.detail.status">
          <MaterialCommunityIcons name="eye-outline" size={dW(18)} color={colors.primary} />
          <Text style={[styles.factText, { color: colors.primary }]}>{status}</Text>
        </View>
      ) : null}
      <View style={[styles.dates, status ? null : styles.datesAlone]}>
        <View style={styles.dateLines}>
          {dates.rows.map((fact) => (
            <Pressable
              key={`${fact.icon}${fact.text}${fact.indented ? 1 : 0}`}
              disabled={!fact.pressable}
              onPress={openCalendar}
              style={[styles.fact, fact.indented ? styles.indented : null]}
              testID="events.detail.date"
            >
              {fact.indented ? null : (
                <MaterialCommunityIcons
                  name={fact.icon === 'clock' ? 'clock-outline' : 'calendar-blank-outline'}
                  size={dW(18)}
                  color={colors.text}
                />
              )}
              <Text style={styles.factText}>{fact.text}</Text>
            </Pressable>
          ))}
        </View>
        {dates.exportIcon ? (
          <Pressable
            onPress={openCalendar}
            hitSlop={dW(8)}
            accessibilityRole="button"
            accessibilityLabel="Add to calendar"
            testID="events.detail.calendar"
          >
            <MaterialCommunityIcons name="calendar-export" size={dW(24)} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={() => openPlace(locationAction(item), location)}
        disabled={locationAction(item) === 'nothing'}
        style={styles.fact}
        testID="events.detail.location"
      >
        <MaterialCommunityIcons name="map-marker-outline" size={dW(18)} color={colors.text} />
        <Text
          style={[styles.factText, item.display_map === 1 ? styles.underlined : null]}
          numberOfLines={2}
        >
          {location}
        </Text>
      </Pressable>
      {video ? (
        <Pressable
          onPress={() => openPlace(videoAction(video), video)}
          style={styles.fact}
          testID="events.detail.video"
        >
          <MaterialCommunityIcons name="video-outline" size={dW(18)} color={colors.text} />
          <Text style={[styles.factText, styles.underlined]} numberOfLines={1}>
            {video}
          </Text>
        </Pressable>
      ) : null}
      <CalendarDialog
        item={item}
        dialogVisibility={calendarShown}
        setDialogVisibility={setCalendarShown}
      />
    </View>
  );
}

interface PillButtonProps {
  icon: IconName;
  title: string;
  style: object;
  color?: string;
  iconColor?: string;
  onPress: () => void;
  checked?: boolean;
  testID: string;
}

function PillButton({
  icon,
  title,
  style,
  color,
  iconColor,
  onPress,
  checked,
  testID,
}: PillButtonProps) {
  const { styles, colors } = useStyle();
  const textColor = color ?? colors.text;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, style]}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={dW(18)} color={iconColor ?? textColor} />
      <Text style={[styles.pillText, { color: textColor }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

function useStyle() {
  const { colors: theme } = useTheme();
  const colors = {
    primary: theme[ThemeColorKeys.PRIMARY],
    text: theme[ThemeColorKeys.TEXT],
    light: theme[ThemeColorKeys.PLACEHOLDERTEXT],
  };
  const styles = StyleSheet.create({
    block: { paddingHorizontal: dW(16), paddingBottom: dW(20) },
    actionRow: { flexDirection: 'row', gap: dW(16), marginTop: dW(15) },
    firstRow: { marginTop: dW(32) },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: dW(6),
      paddingVertical: dW(14),
      borderRadius: dW(30),
      borderWidth: dW(1),
      borderColor: 'transparent',
    },
    pillText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
    plain: { backgroundColor: theme[ThemeColorKeys.BACKGROUND] },
    interestedOn: { backgroundColor: theme[ThemeColorKeys.CARD], borderColor: colors.primary },
    register: { backgroundColor: colors.primary },
    tickets: { backgroundColor: theme[ThemeColorKeys.SECONDRY] },
    cancel: { alignSelf: 'center', marginTop: dW(16) },
    cancelText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors.text,
      textDecorationLine: 'underline',
    },
    fact: { flexDirection: 'row', alignItems: 'center', gap: dW(10), marginTop: dW(14) },
    factText: {
      flexShrink: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors.text,
    },
    underlined: { textDecorationLine: 'underline' },
    dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    datesAlone: { marginTop: dW(28) },
    dateLines: { flex: 1 },
    indented: { marginLeft: dW(35) },
  });
  return { styles, colors };
}
