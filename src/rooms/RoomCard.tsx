/*
 * Draws a room or a reservation as a card whose look and action follow from the flags its caller
 * sets. RoomCard chooses frame, photo height, text limits and press action first, then builds one
 * layout from them. In the strip and the filter results, DateTimeComponent adds the chosen date
 * and time and brings the status pill with it; on the booking screen the card places the pill
 * itself. Navigation starts from the card, and the texts come from the helpers in roomRecords.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../core/dictionary/Dictionary';
import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { ImageAssets } from '../ui/ImageAssets';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import {
  cardAddress,
  cardInfo,
  cardTitle,
  idKey,
  isPendingStatus,
  statusLabel,
  type Room,
  type RoomReservation,
} from './roomRecords';
import { RulerViewComponent } from './RulerView';

/**
 * The flags are not exclusive by type, so their order of testing counts: isReservationsSection
 * wins for the frame and the press action, and isDetailScreen wins over isBookingScreen for the
 * photo height. With none set, the card has the list look and cannot be pressed.
 */
export interface RoomCardProps {
  roomData: Room | RoomReservation;
  isReservationsSection?: boolean;
  isRoomsSection?: boolean;
  isDetailScreen?: boolean;
  isBookingScreen?: boolean;
  isFilterResultsScreen?: boolean;
  header?: string;
  testID?: string;
}

/** The reservation's status as a pill; nothing when the record has none. */
export function ReservationStatusCard({
  roomData,
  isBookingScreen = false,
}: {
  roomData: RoomReservation;
  isBookingScreen?: boolean;
}) {
  const { colors } = useTheme();
  const status = roomData.reservationStatus;
  // Covers a missing or null status and one that is not text, so the helpers below receive a
  // string. An empty string passes and still draws a pill.
  if (typeof status !== 'string') return null;
  // Only the pending test decides the colour; every other status text gets the positive one.
  const background = isPendingStatus(status)
    ? colors[ThemeColorKeys.TEXT_ORANGE]
    : colors[ThemeColorKeys.POSITIVE_BUTTON_BACKGROUND];
  // Beside the date, the automatic left margin pushes the pill to the right end of the row; in the
  // form it stands alone with a fixed width.
  return (
    <View
      testID="rooms.status"
      style={[
        styles.pill,
        isBookingScreen ? styles.pillInForm : styles.pillBesideDate,
        { backgroundColor: background },
      ]}
    >
      <Text style={[styles.pillText, { color: colors[ThemeColorKeys.CARD] }]} numberOfLines={1}>
        {statusLabel(status)}
      </Text>
    </View>
  );
}

/** The chosen date (with the status) and the start and length; a press runs the card's action. */
export function DateTimeComponent({
  onPressAction,
  roomData,
  dictionary,
}: {
  /**
   * Without an action the area is disabled, so it can serve as plain text.
   */
  onPressAction?: () => void;
  roomData: RoomReservation;
  dictionary: Readonly<Dictionary>;
}) {
  const { colors } = useTheme();
  const textStyle = [styles.dateText, { color: colors[ThemeColorKeys.TEXT] }];
  // Missing parts become empty text, so "undefined" never appears in the line. Start 10:00, the
  // word "for" and the duration "1 h" give "10:00 for 1 h".
  return (
    <Pressable onPress={onPressAction} disabled={!onPressAction} testID="rooms.card.dateTime">
      <View style={styles.dateRow}>
        <Image source={ImageAssets.common.imgCalendar} style={styles.dateIcon} />
        <Text style={textStyle} numberOfLines={1}>
          {roomData.selectedStartDate ?? ''}
        </Text>
        <ReservationStatusCard roomData={roomData} />
      </View>
      <View style={styles.dateRow}>
        <Image source={ImageAssets.common.imgTime} style={styles.dateIcon} />
        <Text style={textStyle} numberOfLines={1}>
          {`${roomData.selectedStartTime ?? ''} ${dictionary['NewRooms-for'] ?? ''} ${roomData.selectedDuration ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** A room or a reservation, in the look of the list, strip, detail or reservation it is in. */
export function RoomCard({
  roomData,
  isReservationsSection = false,
  isRoomsSection = false,
  isDetailScreen = false,
  isBookingScreen = false,
  isFilterResultsScreen = false,
  header,
  testID,
}: RoomCardProps) {
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  // Changes the type only, not the record: for a plain room the reservation fields read as
  // undefined, so code using them has to bear that.
  const reservation = roomData as RoomReservation;
  // Cards in a list or strip cut long texts, the title after 2 lines and the others after 1; the
  // detail and booking screens show them in full.
  const limited = !isDetailScreen && !isBookingScreen;

  // Stays undefined outside the two sections, which disables both press areas, so a card on the
  // detail or booking screen does not open itself again.
  let onPress: (() => void) | undefined;
  if (isReservationsSection) {
    // Passes on the id and not the record, so the confirmation screen reads the reservation
    // itself. The flag makes that screen treat it as an existing one.
    onPress = () =>
      navigate(RouteNames.dashboard.more.bookingConfirmation.NAME, {
        reservationId: reservation.reservationId,
        headerTitle: dictionary['NewRooms-MyReservation'],
        isMyReservation: true,
      });
  } else if (isRoomsSection) {
    // Hands over the whole room; RoomDetail takes the id from its roomId when the parameters hold
    // no id of their own.
    onPress = () => navigate(RouteNames.dashboard.more.roomDetail.NAME, { roomData });
  }

  // The booking screen has no frame of its own and uses the list card.
  const frame = isReservationsSection
    ? styles.stripCard
    : isDetailScreen
      ? styles.detailCard
      : styles.listCard;
  // These are design heights that dW scales below: 170 for the detail, 148 for the booking screen
  // and 135 for the rest.
  const photoHeight = isDetailScreen ? 170 : isBookingScreen ? 148 : 135;
  const inset = isDetailScreen ? styles.detailTexts : styles.texts;

  // The date and time block lies outside the first Pressable and gets the same action, so both
  // areas open the same screen. RulerViewComponent lies outside both, so a touch on it does not
  // navigate. Room cards show the date block only among filter results, while reservation cards in
  // the strip show it whenever they are drawn.
  return (
    <View testID={testID ?? `rooms.card.${idKey(roomData.roomId)}`}>
      {header ? (
        <Text style={[styles.header, { color: colors[ThemeColorKeys.TEXT] }]}>{header}</Text>
      ) : null}
      <View style={[frame, { backgroundColor: colors[ThemeColorKeys.CARD] }, styles.shadow]}>
        <Pressable onPress={onPress} disabled={!onPress} testID="rooms.card.open">
          <View style={isBookingScreen ? styles.bookingPhotoFrame : undefined}>
            <ProgressiveImage
              uri={roomData.roomPhotoUrl}
              baseUrl=""
              style={[
                { height: dW(photoHeight) },
                isBookingScreen || isDetailScreen ? undefined : styles.photoTopCorners,
                isBookingScreen ? styles.bookingPhoto : undefined,
              ]}
            >
              {roomData.roomType ? (
                <View style={styles.typeLabel}>
                  <Text style={styles.typeText}>{roomData.roomType}</Text>
                </View>
              ) : null}
            </ProgressiveImage>
          </View>
          <View style={inset}>
            <Text
              style={[styles.title, { color: colors[ThemeColorKeys.TEXT] }]}
              numberOfLines={limited ? 2 : undefined}
              testID="rooms.card.title"
            >
              {cardTitle(reservation)}
            </Text>
            <Text
              style={[styles.address, { color: colors[ThemeColorKeys.PRIMARY] }]}
              numberOfLines={limited ? 1 : undefined}
            >
              {cardAddress(roomData)}
            </Text>
            <Text
              style={[styles.info, { color: colors[ThemeColorKeys.TEXT_LIGHT] }]}
              numberOfLines={limited ? 1 : undefined}
              testID="rooms.card.info"
            >
              {cardInfo(roomData, dictionary)}
            </Text>
            {isBookingScreen ? (
              <ReservationStatusCard roomData={reservation} isBookingScreen />
            ) : null}
          </View>
        </Pressable>
        {isReservationsSection || (isRoomsSection && isFilterResultsScreen) ? (
          <View style={styles.texts}>
            <DateTimeComponent
              onPressAction={onPress}
              roomData={reservation}
              dictionary={dictionary}
            />
          </View>
        ) : null}
        {isRoomsSection || isDetailScreen ? <RulerViewComponent roomData={roomData} /> : null}
      </View>
    </View>
  );
}

/**
 * The 26 is the list card's margin of 13 on both sides, so a device 390 wide gives a card of 364.
 * It is worked out once when the module loads and does not follow a later change of size.
 */
const LIST_WIDTH = actualDeviceSize.width - 26;

/**
 * The list and strip frames hide their overflow, which cuts the photo to the rounded corners. The
 * form pill is 70 wide with a padding of 10 on each side, which leaves 50 for its single line of
 * text.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(17),
    marginHorizontal: 13,
    marginTop: 16,
    marginBottom: 8,
  },
  stripCard: {
    width: 310,
    height: 310,
    marginLeft: 13,
    borderRadius: 15,
    overflow: 'hidden',
  },
  listCard: { width: LIST_WIDTH, marginHorizontal: 13, borderRadius: 15, overflow: 'hidden' },
  detailCard: { width: '100%' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photoTopCorners: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  bookingPhotoFrame: { padding: 0 },
  bookingPhoto: { borderRadius: 15 },
  typeLabel: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    opacity: 0.8,
  },
  typeText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(11), color: '#222222' },
  texts: { paddingHorizontal: 12, paddingTop: 8 },
  detailTexts: { paddingHorizontal: 18, paddingTop: 10 },
  title: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
  address: { fontFamily: FontFamily.REGULAR, fontSize: dW(13), marginTop: 2 },
  info: { fontFamily: FontFamily.REGULAR, fontSize: dW(13), marginTop: 2, marginBottom: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dateIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  dateText: { fontFamily: FontFamily.REGULAR, fontSize: dW(13), flexShrink: 1 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBesideDate: { marginLeft: 'auto' },
  pillInForm: { width: 70, marginTop: 4, marginBottom: 6 },
  pillText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(13) },
});
