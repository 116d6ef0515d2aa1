import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useJvQuery } from '../../core/data/useJvQuery';
import { isWriteInFlight, showWriteFailure } from '../../core/data/writeRules';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import type { SwipeableRowHandle } from '../../platform/swipeableRow';
import { showToast } from '../../platform/toast';
import { ImageAssets } from '../../ui/ImageAssets';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { SubHeaderWithBackground } from '../../ui/list/SubHeaderWithBackground';
import { Search } from '../../ui/search/Search';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListScreen } from '../../ui/list/ListScreen';
import { pageWithLists } from '../pageFields';
import { usePagedList } from '../../ui/list/usePagedList';
import {
  CHECKIN_KEY,
  CheckinStatus,
  checkinListKey,
  getTypeFromStatus,
  isCheckinCode,
  toAttendee,
  totalsOf,
  type CheckinAttendee,
  type CheckinCode,
  type CheckinTotals,
  type UnregisteredPerson,
} from './checkinStatus';
import { CheckinRow } from './CheckinRow';
import { statusIntent, StatusRefusedError, useChangeStatus } from './useChangeStatus';

export interface CheckinParams {
  id: string | number;
}

/** What a row of the list is: an attendee, the title over the unregistered, or one of them. */
type ListRow =
  | { kind: 'attendee'; row: CheckinAttendee }
  | { kind: 'title' }
  | { kind: 'person'; row: CheckinAttendee; person: UnregisteredPerson };

export const STATUS_ERROR_TEXT = 'Some error occured';
export const NOT_REGISTERED_TITLE = 'More people who are NOT registered';

const TABS: Array<{ label: string; filter: CheckinCode | null; count: keyof CheckinTotals }> = [
  { label: 'View All', filter: null, count: 'nbTicketsSold' },
  { label: 'Checked-In', filter: CheckinStatus.CHECKED_IN, count: 'nbCheckedIn' },
  { label: 'Not Checked-In', filter: CheckinStatus.NOT_CHECKED_IN, count: 'nbNotCheckedIn' },
];

const attendeesOf = (page: unknown): CheckinAttendee[] => {
  const rows = isRecord(page) && Array.isArray(page.attendees) ? page.attendees : [];
  return rows.map(toAttendee).filter((row): row is CheckinAttendee => row !== undefined);
};
const isAttendeePage = pageWithLists(['attendees']);

/** The people of a people-search reply, as rows without a code. */
export function peopleOf(
  reply: unknown,
): Array<{ row: CheckinAttendee; person: UnregisteredPerson }> {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const people = isRecord(first) && Array.isArray(first.people) ? first.people : [];
  return people.filter(isRecord).map((entry) => {
    const person = entry as unknown as UnregisteredPerson;
    const row = toAttendee({ ...entry, checkedIn: undefined, paypalUid: '' });
    return { person, row: row! };
  });
}

/** The rows shown: attendees, then (searching both ways) the unregistered people found. */
export function rowsOf(
  attendees: CheckinAttendee[],
  people: Array<{ row: CheckinAttendee; person: UnregisteredPerson }>,
  searching: boolean,
): ListRow[] {
  const rows: ListRow[] = attendees.map((row) => ({ kind: 'attendee', row }));
  if (!searching || people.length === 0) return rows;
  return [...rows, { kind: 'title' }, ...people.map((p) => ({ kind: 'person' as const, ...p }))];
}

/** The manager's attendance of one event: three tabs, search, check-in by tap and swipe. */
export function Checkin() {
  const { id } = (useRoute().params ?? {}) as Partial<CheckinParams>;
  const eventId = String(id ?? '');
  const styles = useStyle();
  const { navigate, push } = useJvNavigation();
  const [filter, setFilter] = useState<CheckinCode | null>(null);
  const [counts, setCounts] = useState<CheckinTotals>({});
  // The registration uid of the row swiped open, if any.
  const openRow = useRef<string | null>(null);
  const rowRefs = useRef(new Map<string, SwipeableRowHandle | null>());
  const [rowOpen, setRowOpen] = useState(false);

  const query = useJvInfiniteQuery<unknown, CheckinAttendee>({
    key: checkinListKey(eventId, filter),
    url: ApiEndpoints.EVENT_CHECKIN_ATTENDEES(eventId, getTypeFromStatus(filter)),
    getDataArray: attendeesOf,
    accept: isAttendeePage,
  });
  const list = usePagedList(query);
  const people = useJvQuery({
    key: [CHECKIN_KEY, eventId],
    url: withValue(ApiEndpoints.EVENT_CHECKIN_SEARCH, eventId),
  });
  const { setSearchText: setPeopleSearch } = people;
  useEffect(() => setPeopleSearch(query.searchText), [query.searchText, setPeopleSearch]);

  // The counts come from the first rows once, and after that from status changes only.
  const first = query.listData[0];
  useEffect(() => {
    if (first && counts.nbTicketsSold === undefined) setCounts(totalsOf(first));
  }, [first, counts.nbTicketsSold]);

  const changeStatus = useChangeStatus(eventId, filter);
  const { mutateAsync } = changeStatus;
  const { refetch } = query;
  const change = useCallback(
    (row: CheckinAttendee, status: CheckinCode) => {
      mutateAsync({ status, uid: row.registrationUid, ticketId: 'null' })
        .then((reply) => {
          setCounts(totalsOf(reply));
          void refetch();
        })
        .catch((error: unknown) => {
          // A refusal is told in the list's own words; offline and other failures as any write.
          if (error instanceof StatusRefusedError)
            showToast({ type: 'error', text1: STATUS_ERROR_TEXT });
          else showWriteFailure(error);
        });
    },
    [mutateAsync, refetch],
  );

  const { setSearchText } = query;
  const onPress = useCallback(
    (row: CheckinAttendee, person?: UnregisteredPerson) => {
      if (openRow.current !== null) {
        rowRefs.current.get(openRow.current)?.close();
        openRow.current = null;
        setRowOpen(false);
        return;
      }
      // A row whose change is on its way takes no press: a double tap checks in once.
      if (row.registrationUid !== '' && isWriteInFlight(statusIntent(eventId, row.registrationUid)))
        return;
      if (!isCheckinCode(row.checkedIn)) {
        setSearchText('');
        navigate(RouteNames.dashboard.events.geTicketsForCheckIn.NAME, {
          eventId,
          item: person ?? { id: row.id, firstName: row.firstName, lastName: row.lastName },
        });
        return;
      }
      if (row.checkedIn === CheckinStatus.CHECKED_IN) {
        push(RouteNames.dashboard.events.checkinUserPopup.NAME, {
          checkinStatus: row.checkedIn,
          changeStatus: (code: CheckinCode) => change(row, code),
        });
        return;
      }
      change(row, CheckinStatus.CHECKED_IN);
    },
    [change, eventId, navigate, push, setSearchText],
  );

  const onNoShow = useCallback(
    (row: CheckinAttendee) => {
      rowRefs.current.get(row.registrationUid)?.close();
      openRow.current = null;
      setRowOpen(false);
      change(row, CheckinStatus.NO_SHOW);
    },
    [change],
  );
  const onOpen = useCallback((row: CheckinAttendee) => {
    const before = openRow.current;
    if (before !== null && before !== row.registrationUid) rowRefs.current.get(before)?.close();
    openRow.current = row.registrationUid;
    setRowOpen(true);
  }, []);
  const onClose = useCallback((row: CheckinAttendee) => {
    if (openRow.current !== row.registrationUid) return;
    openRow.current = null;
    setRowOpen(false);
  }, []);

  const searching = query.searchText !== '' && people.searchText !== '';
  const found = useMemo(() => peopleOf(people.data), [people.data]);
  const rows = useMemo(
    () => rowsOf(query.listData, found, searching),
    [query.listData, found, searching],
  );

  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) => {
      if (item.kind === 'title') return <SubHeaderWithBackground title={NOT_REGISTERED_TITLE} />;
      const { row } = item;
      const key = item.kind === 'person' ? `person.${String(item.person.id)}` : row.registrationUid;
      return (
        <CheckinRow
          ref={(handle) => {
            if (item.kind === 'attendee') rowRefs.current.set(row.registrationUid, handle);
          }}
          row={row}
          onPress={(pressed) => onPress(pressed, item.kind === 'person' ? item.person : undefined)}
          onNoShow={onNoShow}
          onOpen={onOpen}
          onClose={onClose}
          testID={`checkin.row.${key}`}
        />
      );
    },
    [onPress, onNoShow, onOpen, onClose],
  );

  const scanner = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scan QR"
      hitSlop={8}
      onPress={() =>
        push(RouteNames.tools.qrScan.NAME, {
          title: 'Scan QR',
          onRead: () => undefined,
          eventId,
        })
      }
      testID="checkin.scan"
    >
      <Image source={ImageAssets.dashboard.more.qr_code_dark} style={styles.qrIcon} />
    </Pressable>
  );

  return (
    <ListScreen testID="checkin.screen">
      <Header title="Attendance" isTabScreen={false} RightComponent={scanner} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const active = tab.filter === filter;
          const count = counts[tab.count];
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => setFilter(tab.filter)}
              testID={`checkin.tab.${String(tab.filter)}`}
            >
              {count !== undefined ? (
                <Text style={[styles.count, active && styles.activeText]}>{count}</Text>
              ) : null}
              <Text style={[styles.tabLabel, active && styles.activeText]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Search
        value={query.searchText}
        onSearch={setSearchText}
        placeHolderText="Search for someone"
        isSearching={list.isSearching}
      />
      <JvList<ListRow> {...list.props} data={rows} renderItem={renderItem} Divider={Divider} />
      {rowOpen ? <View testID="checkin.rowOpen" /> : null}
    </ListScreen>
  );
}

function Divider() {
  const { colors } = useTheme();
  return (
    <View
      style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors[ThemeColorKeys.BORDER] }}
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  return StyleSheet.create({
    qrIcon: { width: dW(24), height: dW(24), tintColor: colors[ThemeColorKeys.TEXT] },
    tabs: { flexDirection: 'row', marginHorizontal: dW(16), marginBottom: dW(8), gap: dW(8) },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: dW(8),
      borderRadius: dW(8),
      borderWidth: 1,
      borderColor: primary,
    },
    activeTab: { backgroundColor: primary },
    count: { fontFamily: FontFamily.BOLD, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    tabLabel: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT],
    },
    activeText: { color: 'white' },
  });
}
