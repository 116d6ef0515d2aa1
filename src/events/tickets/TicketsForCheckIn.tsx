/*
 * Registers a person at the door for a chosen number of the event's first ticket type. The types
 * query supplies the texts and the upper bound for the count, and register sends that count. While
 * the request runs, the cached View All list already shows the person as checked in; a failure
 * puts the earlier list back. Both the full and the checked-in list are then fetched again, and
 * success leaves the screen while failure shows a message and refreshes the types.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { encodeQueryValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useJvFetch } from '../../core/data/useJvFetch';
import {
  claimWrite,
  OfflineError,
  releaseWrite,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { useUserStore } from '../../core/store/useStore';
import { HtmlView } from '../../platform/htmlView';
import { isKnownOffline } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { Header } from '../../ui/header/Header';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListScreen } from '../../ui/list/ListScreen';
import { CheckinStatus, checkinListKey, type UnregisteredPerson } from './checkinStatus';
import { boundOf, stepCount, useTicketTypes } from './ticketTypes';
import { failedWrite, writeVerdict, type WriteVerdict } from '../../core/data/writeVerdict';

export interface TicketsForCheckInParams {
  eventId: string | number;
  /**
   * Supplies both the id sent to the server and the names and photo for the temporary list row.
   */
  item: UnregisteredPerson;
}

const GREEN = '#00ac16';

/** The person as a checked-in row of the View All list, until the server's rows arrive. */
export function placeholderRow(person: UnregisteredPerson) {
  // The ticket fields are blank and the counts 0 even when several tickets are registered; the row
  // only bridges the time until the refetch.
  return {
    pic: person.photoUrl ?? '',
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    id: person.id,
    studentType: person.studentType ?? '',
    checkedIn: CheckinStatus.CHECKED_IN,
    paypalUid: '',
    ticketName: '',
    ticketPrice: '',
    yog: '',
    nbCheckedIn: 0,
    nbTicketsSold: 0,
    nbNotCheckedIn: 0,
    rsvpAtTheDoor: 0,
  };
}

/** The cached View All pages with `row` added at the end of the last page. */
function withRowAtEnd(data: InfiniteData<unknown>, row: object): InfiniteData<unknown> {
  // The pages array is copied because the caller keeps the original data for a rollback; changing
  // it in place would spoil that snapshot.
  const pages = [...data.pages];
  const last = pages.length - 1;
  const page = pages[last];
  // With no pages, last is -1 and page is undefined, so this check also covers the empty list and
  // returns the data as it was.
  if (!isRecord(page) || !Array.isArray(page.attendees)) return data;
  // Only the last page is rebuilt: pages of 20, 20 and 5 attendees become 20, 20 and 6, with the
  // first two reused.
  pages[last] = { ...page, attendees: [...page.attendees, row] };
  return { ...data, pages };
}

/** "Get Tickets": the manager gives a person at the door tickets of the event's first type. */
export function TicketsForCheckIn() {
  const openLink = useOpenContentLink();
  const { eventId: id, item } = (useRoute().params ?? {}) as Partial<TicketsForCheckInParams>;
  const eventId = String(id ?? '');
  // Stands in when the route has no item, so the reads of person.id below cannot fail.
  const person: UnregisteredPerson = item ?? { id: '' };
  const styles = useStyle();
  const { goBack } = useJvNavigation();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const jvFetch = useJvFetch(true);
  const ticketTypes = useTicketTypes(eventId);
  const { types } = ticketTypes;
  // The upper limit for the count, used by both step buttons and by the effect that lowers the
  // count.
  const bound = boundOf(types);
  const [count, setCount] = useState(0);
  const [sending, setSending] = useState(false);

  // A fresher reply with fewer tickets left lowers the chosen count to what is left.
  useEffect(() => setCount((current) => Math.min(current, bound)), [bound]);

  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  // Undefined until the types arrive and also when the event has none; register then does nothing.
  const first = types?.tickets[0];
  // Names the write by event and person, such as doorRegistration:12:7. The count is left out, so
  // a second press with another count is still the same write.
  const intent = `doorRegistration:${eventId}:${String(person.id)}`;
  // The order is: check, claim, show the row, send, release, restore if needed, refetch. Errors
  // thrown after the claim's try begins are turned into a verdict, so the code after it has a
  // single path for both outcomes.
  const register = async () => {
    // This is what stops a press at zero: the button only reports itself disabled to accessibility
    // and stays pressable.
    if (count <= 0 || !first) return;
    // Offline nothing is marked or sent, and the screen stays with the chosen count.
    if (isKnownOffline()) {
      showWriteFailure(new OfflineError());
      return;
    }
    // A refused claim means the same registration is already under way, so a double press sends
    // one request.
    if (!claimWrite(intent)) return;
    setSending(true);
    // The null status selects the View All list, the one that gets the temporary row.
    const allKey = buildQuery(checkinListKey(eventId, null));
    const checkedInKey = buildQuery(checkinListKey(eventId, CheckinStatus.CHECKED_IN));
    let verdict: WriteVerdict;
    let before: InfiniteData<unknown> | undefined;
    try {
      // A fetch already running could land after the row is added and overwrite it, so it is
      // cancelled first.
      await queryClient.cancelQueries({ queryKey: allKey, exact: true });
      // Taken after the cancel and before the row is added, so it is the exact list to return to
      // on failure.
      before = queryClient.getQueryData<InfiniteData<unknown>>(allKey);
      // When View All has not been loaded there is no list to extend, and the request goes out
      // without a temporary row.
      if (before?.pages?.length)
        queryClient.setQueryData(allKey, withRowAtEnd(before, placeholderRow(person)));
      // The reply itself can be a refusal, so it is judged here and not taken as success. The
      // ticket id is part of the parameter name: type 5 with a count of 2 gives &ticket_5=2.
      verdict = writeVerdict(
        await jvFetch(
          `${ApiEndpoints.EVENT_CHECKIN_REGISTER_FOR_TICKETS}${encodeQueryValue(eventId)}` +
            `&student_id=${encodeQueryValue(person.id)}` +
            `&ticket_${encodeQueryValue(first.ticketId)}=${count}&swipe_id=`,
        ),
      );
    } catch (error) {
      logError('DOOR_REGISTRATION_ERROR', error);
      verdict = failedWrite(error);
    } finally {
      // Runs on success and failure alike; a claim left behind would block later tries for this
      // person and event.
      releaseWrite(intent);
    }
    // Must come before the refetch below, so that the restored list does not replace newer server
    // rows.
    if (!verdict.ok && before) queryClient.setQueryData(allKey, before);
    // Fetched after either outcome, since a request that failed on the way back may still have
    // registered the person. Neither refetch is awaited, so the cover does not wait for the lists.
    void queryClient.refetchQueries({ queryKey: allKey, exact: true });
    void queryClient.refetchQueries({ queryKey: checkedInKey, exact: true });
    setSending(false);
    if (verdict.ok) {
      // The module is loaded only when a registration succeeds, and goBack does not wait for it.
      void import('../eventQueries').then((lists) =>
        lists.markEventChanged(queryClient, hub, eventId),
      );
      goBack();
    } else {
      showToast({ type: 'error', text1: verdict.message });
      // Tickets may have been sold meanwhile. If 4 were chosen and the fresh bound is 2, the
      // effect above lowers the count to 2 and the user can try again.
      void ticketTypes.refetch();
    }
  };

  let content;
  // The error view appears only when there is nothing to show; if a later refetch fails, the types
  // already loaded stay on screen.
  if (ticketTypes.isError && !types) {
    content = <ErrorView message="Api Error" OnRefresh={() => void ticketTypes.refetch()} />;
  } else if (!types) {
    content = <JvListIndicator />;
  } else {
    // Price and quantity are tested against undefined, not truthiness, so a free or sold-out type
    // still shows $0 or 0 Available. The step buttons compute from the current count inside the
    // setter, so quick presses add up.
    content = (
      <View style={styles.content}>
        <View style={styles.block}>
          {types.eventName ? <Text style={styles.eventName}>{types.eventName}</Text> : null}
          {types.eventDate ? (
            <HtmlView
              onLinkPress={openLink}
              html={types.eventDate}
              baseStyle={{ fontFamily: FontFamily.BOLD }}
            />
          ) : null}
          {types.eventTime ? <Text style={styles.light}>{types.eventTime}</Text> : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.ticketRow}>
          <View style={styles.ticketTexts}>
            {first?.ticketName ? <Text style={styles.ticketName}>{first.ticketName}</Text> : null}
            {first?.ticketPrice !== undefined ? (
              <Text style={styles.light}>${first.ticketPrice}</Text>
            ) : null}
            {first?.ticketQuantity !== undefined ? (
              <Text style={styles.available}>{first.ticketQuantity} Available</Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer tickets"
            onPress={() => setCount((c) => stepCount(c, -1, bound))}
            testID="door.minus"
          >
            <Ionicons
              name="remove-outline"
              size={dW(28)}
              color={count > 0 ? '#FF0000' : '#FF000090'}
            />
          </Pressable>
          <Text style={styles.count} testID="door.count">
            {count}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More tickets"
            onPress={() => setCount((c) => stepCount(c, 1, bound))}
            testID="door.plus"
          >
            <Ionicons name="add-outline" size={dW(28)} color={GREEN} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: count <= 0 }}
          style={[styles.register, { backgroundColor: count > 0 ? GREEN : '#00ac1699' }]}
          onPress={() => void register()}
          testID="door.register"
        >
          <Text style={styles.registerText}>Register</Text>
          <Ionicons name="chevron-forward" size={dW(16)} color="white" />
        </Pressable>
      </View>
    );
  }

  // The cover is the last child and fills the screen, so it lies over the header and form and
  // takes the presses while sending.
  return (
    <ListScreen testID="door.screen">
      <Header title="Get Tickets" isTabScreen={false} />
      {content}
      {sending ? (
        <View style={styles.cover} testID="door.sending">
          <ActivityIndicator accessibilityLabel="Loading" color="#cccccc" size="large" />
        </View>
      ) : null}
    </ListScreen>
  );
}

/**
 * The fill style takes up the free height and so pushes the Register button to the bottom. The
 * hidden overflow on the availability label clips its background to the rounded corners.
 */
function useStyle() {
  const { colors } = useTheme();
  const text = colors[ThemeColorKeys.TEXT];
  return StyleSheet.create({
    content: { flex: 1, paddingHorizontal: dW(16), paddingBottom: dW(32) },
    block: { paddingVertical: dW(12), gap: dW(4) },
    eventName: { fontFamily: FontFamily.MEDIUM, fontSize: dW(18), color: text },
    light: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors[ThemeColorKeys.BORDER] },
    ticketRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dW(12) },
    ticketTexts: { flex: 1, gap: dW(4), alignItems: 'flex-start' },
    ticketName: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: text },
    available: {
      color: 'white',
      backgroundColor: GREEN,
      borderRadius: dW(4),
      paddingHorizontal: dW(6),
      paddingVertical: dW(2),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      overflow: 'hidden',
    },
    count: {
      minWidth: dW(32),
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: text,
    },
    fill: { flex: 1 },
    register: {
      alignSelf: 'center',
      width: dW(150),
      height: dW(35),
      borderRadius: dW(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: dW(6),
    },
    registerText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(60,60,60,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
