import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { isRecord } from '../../core/data/replyFields';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import {
  claimWrite,
  isWriteInFlight,
  OfflineError,
  releaseWrite,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { logError } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { RouteNames } from '../../core/RouteNames';
import { isKnownOffline } from '../../platform/network';
import { systemAlert } from '../../platform/systemAlert';
import { showToast } from '../../platform/toast';
import { Header } from '../../ui/header/Header';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListScreen } from '../../ui/list/ListScreen';
import {
  afterCancel,
  cancelLabel,
  cancelPath,
  recordTicketsAfter,
  ticketsOf,
  ticketsTitle,
  type CancelAction,
  type EventTicket,
} from './eventTickets';
import { TicketView } from './TicketView';
import { failedWrite, writeVerdict, type WriteVerdict } from '../../core/data/writeVerdict';

export interface EventTicketsParams {
  id: string | number;
  url?: string;
  tickets?: unknown;
  eventEnded?: boolean;
}

/** How long after the last ticket is cancelled the screen goes back. */
export const GO_BACK_DELAY_MS = 800;
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };
const keyOfCard = (_ticket: EventTicket, index: number) => String(index);

export function alertMessage(action: CancelAction, count: number): string {
  return action === 'one_ticket'
    ? 'Are you sure you want to cancel this ticket?'
    : `Are you sure you want to cancel all ${count} tickets?`;
}

/** The user's tickets of one event, a card each with its code, and their cancelling. */
export function EventTickets() {
  const params = (useRoute().params ?? {}) as Partial<EventTicketsParams>;
  const { id = '', url, tickets, eventEnded = false } = params;
  const styles = useStyle();
  const dictionary = useDictionary();
  const navigation = useNavigation();
  const { navigate, push, goBack } = useJvNavigation();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const jvFetch = useJvFetch();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<EventTicket>>(null);

  const openedWith = Array.isArray(tickets) ? tickets.length : 0;
  const [shown, setShown] = useState<EventTicket[]>(() => ticketsOf(tickets));
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(index);
  indexRef.current = index;
  useEffect(() => setShown(ticketsOf(tickets)), [tickets]);
  useEffect(() => {
    if (shown.length === 1) pager.current?.scrollToOffset({ offset: 0, animated: true });
    if (index >= shown.length && shown.length > 0) setIndex(shown.length - 1);
  }, [shown, index]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The go-back runs only while the tickets are still the screen in view.
  const scheduleGoBack = useCallback(() => {
    timer.current = setTimeout(() => {
      if (navigation.isFocused()) goBack();
    }, GO_BACK_DELAY_MS);
  }, [goBack, navigation]);

  const recordKey = useMemo(() => buildQuery(['events', id]), [buildQuery, id]);
  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  const intent = `cancelTickets:${String(id)}`;

  const cancel = useCallback(
    async (action: CancelAction, ticket: EventTicket) => {
      // Offline nothing changes and nothing is sent, now or later.
      if (isKnownOffline()) {
        showWriteFailure(new OfflineError());
        return;
      }
      if (!claimWrite(intent)) return;
      try {
        // A read of the record on its way would bring the cancelled tickets back.
        await queryClient.cancelQueries({ queryKey: recordKey, exact: true });
        const before = shownRef.current;
        const record = queryClient.getQueryData(recordKey);
        const left = afterCancel(before, action, ticket.registrationUid);
        setShown(left);
        if (isRecord(record)) {
          queryClient.setQueryData(recordKey, {
            ...record,
            tickets: recordTicketsAfter(record.tickets, action, ticket.registrationUid),
          });
        }
        let verdict: WriteVerdict;
        try {
          verdict = writeVerdict(await jvFetch(cancelPath(action, id, ticket.registrationUid)));
        } catch (error) {
          logError('CANCEL_TICKET_ERROR', error);
          verdict = failedWrite(error);
        }
        if (verdict.ok) {
          // The record, the attendees and every list showing the event's tickets.
          void import('../eventQueries').then((lists) =>
            lists.markEventChanged(queryClient, hub, String(id)),
          );
          if (left.length === 0) scheduleGoBack();
        } else {
          setShown(before);
          if (isRecord(record)) queryClient.setQueryData(recordKey, record);
          showToast({ type: 'error', text1: verdict.message });
          void queryClient.invalidateQueries({ queryKey: recordKey, exact: true });
        }
      } finally {
        releaseWrite(intent);
      }
    },
    [hub, id, intent, jvFetch, queryClient, recordKey, scheduleGoBack],
  );

  const showDialog = useCallback(
    (action: CancelAction) => {
      const ticket = shownRef.current[indexRef.current];
      if (!ticket || isWriteInFlight(intent)) return;
      if (isKnownOffline()) {
        showWriteFailure(new OfflineError());
        return;
      }
      jvFetch(cancelPath(action, id, ticket.registrationUid, true)).catch((error: unknown) =>
        logError('CANCEL_CONFIRMATION_ERROR', error),
      );
      systemAlert('', alertMessage(action, shownRef.current.length), [
        { text: 'Yes', onPress: () => void cancel(action, ticket) },
        { text: 'No', style: 'cancel' },
      ]);
    },
    [cancel, id, intent, jvFetch],
  );

  const onPressCancel = () => {
    if (isWriteInFlight(intent)) return;
    if (shown.length === 1) {
      showDialog('one_ticket');
      return;
    }
    push(RouteNames.dashboard.events.eventtickets.popUp.NAME, {
      oneTicketMessage: dictionary['EventTicketsInfo-ThisTicketOnly'],
      multiTicketMessage: `${dictionary['General-All']} ${shown.length} ${dictionary['EventTicketsInfo-tickets']}`,
      showDialog,
    });
  };

  const moreTickets =
    url === '' ? undefined : () => navigate(RouteNames.dashboard.common.webview.NAME, { url });

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null);
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  }).current;

  const cardWidth = width - 64;
  const renderItem: ListRenderItem<EventTicket> = useCallback(
    ({ item }) => <TicketView ticket={item} width={cardWidth} />,
    [cardWidth],
  );

  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More tickets"
      onPress={moreTickets}
      testID="tickets.more"
    >
      <Ionicons name="add" size={dW(26)} color={styles.plus.color} />
    </Pressable>
  );

  return (
    <ListScreen testID="tickets.screen">
      <Header title={ticketsTitle(index, shown.length)} isTabScreen={false} RightComponent={plus} />
      <FlatList
        ref={pager}
        horizontal
        data={shown}
        keyExtractor={keyOfCard}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={width - 48}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingLeft: shown.length === 1 ? 32 : 16, paddingRight: 48 }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.pager}
        // A keyboard pages the tickets once the pager has the focus.
        tabIndex={0}
        testID="tickets.pager"
      />
      {!eventEnded && shown.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onPressCancel}
          testID="tickets.cancel"
        >
          <Text style={styles.cancelText}>{cancelLabel(openedWith)}</Text>
        </Pressable>
      ) : null}
    </ListScreen>
  );
}

const Gap = () => <View style={{ width: 16 }} />;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    pager: { flexGrow: 0 },
    plus: { color: colors[ThemeColorKeys.PRIMARY] },
    cancel: { alignSelf: 'center', padding: dW(16) },
    cancelText: { color: 'red', fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
  });
}
