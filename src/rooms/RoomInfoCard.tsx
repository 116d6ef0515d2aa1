/*
 * Draws the page of one room or one reservation: a header, the room card, rows for date, start and
 * length, and an optional description. Flags pick the variant: the detail screen makes those rows
 * pressable, while the booking screen adds calendar, guest and cancel rows with two dialogs. The
 * dialogs hang on local visibility state that the rows switch on. Sending the cancellation and
 * leaving the page stay with the parent, through callbacks. The header's cross and a wide button
 * are exported as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { CalendarDialog } from '../events/CalendarDialog';
import { TYPE } from '../ui/constants';
import { Header } from '../ui/header/Header';
import { ImageAssets } from '../ui/ImageAssets';
import { JvModal } from '../ui/modal/JvModal';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { RoomCard } from './RoomCard';
import type { RoomReservation } from './roomRecords';
import { useSendFilterData } from './sendFilterData';

/**
 * The flags default to false and are not exclusive. With neither isDetailScreen nor
 * isMyReservation set, the header shows the cross, which does nothing unless onDone is given.
 */
export interface RoomInfoCardProps {
  roomData: RoomReservation;
  isDetailScreen?: boolean;
  /**
   * Needs roomData.reservationId, which the invite row passes on as the id, and
   * onCancelReservation, without which a yes merely closes the dialog.
   */
  isBookingScreen?: boolean;
  /**
   * Ignored when isDetailScreen is set, because the title then comes from the dictionary.
   */
  headerTitle?: string;
  isMyReservation?: boolean;
  /** The confirmation's way out: the cross of its header. */
  onDone?: () => void;
  /** Sends the cancellation, once the user has said yes. */
  onCancelReservation?: () => void;
  /** Drawn under the scrolling body (the room detail's book button, the confirmation's Done). */
  footer?: ReactNode;
}

function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors[ThemeColorKeys.BORDER] }]} />;
}

/** The room or reservation with its date, start and length, and the reservation's actions. */
export function RoomInfoCard({
  roomData,
  isDetailScreen = false,
  isBookingScreen = false,
  headerTitle,
  isMyReservation = false,
  onDone,
  onCancelReservation,
  footer,
}: RoomInfoCardProps) {
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  // Both dialogs start closed. The calendar dialog is handed this setter itself, while the cancel
  // dialog is closed by the two callbacks given to it below.
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  // Called on every render, since a hook can't be called conditionally, although row() attaches
  // the result on the detail screen alone.
  const openDateFilter = useSendFilterData(true, roomData.roomId);

  // A reservation opened with both isMyReservation and isBookingScreen still gets the header
  // without the cross, so onDone plays no part there, yet it keeps the booking actions.
  const pushedHeader = isDetailScreen || isMyReservation;
  const title = isDetailScreen ? dictionary['NewRooms-BookARoom'] : headerTitle;
  const valueStyle = [styles.value, { color: colors[ThemeColorKeys.PRIMARY] }];
  const labelStyle = [styles.label, { color: colors[ThemeColorKeys.TEXT] }];

  // A plain function and not a component: it closes over the shared styles and openDateFilter. The
  // id ends the testID, so 'date' gives rooms.info.date. A missing value is drawn as empty text,
  // which keeps the row and its label in place. Off the detail screen the value has no handler and
  // is disabled.
  const row = (label: string | undefined, value: string | undefined, id: string) => (
    <View key={id}>
      <Divider />
      <View style={styles.row}>
        <Text style={labelStyle}>{label}</Text>
        <Pressable
          onPress={isDetailScreen ? openDateFilter : undefined}
          disabled={!isDetailScreen}
          testID={`rooms.info.${id}`}
        >
          <Text style={valueStyle}>{value ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );

  // Header and footer sit outside the ScrollView, so they stay put while the body scrolls. The
  // dialogs are mounted under the same isBookingScreen test as the rows that open them; keep the
  // two tests alike, or a row would switch on a dialog that isn't there. On the booking screen the
  // description label takes styles.lower, which comes later in the array, so its top margin of 25
  // replaces the 14 of descriptionLabel.
  return (
    <View style={styles.screen}>
      {pushedHeader ? (
        <Header isTabScreen={false} title={title} paddingBottom={8} />
      ) : (
        <Header title={title} RightComponent={<CloseButton onPress={onDone} />} />
      )}
      <ScrollView contentContainerStyle={styles.body} testID="rooms.info">
        <RoomCard
          roomData={roomData}
          isDetailScreen={isDetailScreen}
          isBookingScreen={isBookingScreen}
        />
        <View style={styles.rows}>
          {row(dictionary['NewRooms-Date'], roomData.selectedStartDate, 'date')}
          {row(dictionary['NewRooms-StartTime'], roomData.selectedStartTime, 'startTime')}
          {row(dictionary['NewRooms-Duration'], roomData.selectedDuration, 'duration')}
          {isBookingScreen ? (
            <>
              <Divider />
              <Pressable
                style={styles.row}
                onPress={() => setCalendarVisible(true)}
                testID="rooms.info.addToCalendar"
              >
                <Text style={labelStyle}>{dictionary['NewRooms-AddToCalendar']}</Text>
                <Image source={ImageAssets.common.imgCalendar} style={styles.rowIcon} />
              </Pressable>
              <Divider />
              <Pressable
                style={styles.row}
                onPress={() =>
                  navigate(RouteNames.dashboard.groups.invite_connections.NAME, {
                    id: roomData.reservationId,
                    type: TYPE.ROOMS,
                  })
                }
                testID="rooms.info.inviteGuests"
              >
                <Text style={labelStyle}>{dictionary['NewRooms-InviteGuests']}</Text>
                <Ionicons name="person-add" size={18} color={colors[ThemeColorKeys.PRIMARY]} />
              </Pressable>
              <Divider />
              <Pressable onPress={() => setCancelVisible(true)} testID="rooms.info.cancel">
                <Text style={[styles.cancel, { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] }]}>
                  {dictionary['NewRooms-CancelReservation']}
                </Text>
              </Pressable>
            </>
          ) : null}
          {roomData.roomDescription ? (
            <View testID="rooms.info.description">
              {isDetailScreen ? <Divider /> : null}
              <Text style={[labelStyle, styles.descriptionLabel, isBookingScreen && styles.lower]}>
                {dictionary['NewRooms-AdditionalInformation']}
              </Text>
              <Text style={[styles.description, { color: colors[ThemeColorKeys.TEXT_LIGHT] }]}>
                {roomData.roomDescription}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {footer}
      {isBookingScreen ? (
        <>
          <CalendarDialog
            item={roomData}
            dialogVisibility={calendarVisible}
            setDialogVisibility={setCalendarVisible}
            isForRoomReservation
          />
          <JvModal
            visible={cancelVisible}
            title={dictionary['NewRooms-DoYouWantToCancelReservation']}
            doneText={dictionary['NewRooms-Yes']}
            cancelText={dictionary['NewRooms-No']}
            redNegative
            onCancel={() => setCancelVisible(false)}
            onDone={() => {
              // Closing doesn't wait for the cancellation: the dialog goes away whatever the
              // outcome, and nothing in this card reports a failure.
              setCancelVisible(false);
              onCancelReservation?.();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/** The cross of a new booking's confirmation: it leaves as Done does. */
export function CloseButton({ onPress }: { onPress?: () => void }) {
  // An image has no text of its own, so the label gives screen readers a name for it. The hitSlop
  // adds 10 on each side: the 18 by 18 cross takes presses over 38 by 38.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="rooms.confirmation.close"
      hitSlop={10}
    >
      <Image source={ImageAssets.common.crossIcon} style={styles.cross} />
    </Pressable>
  );
}

/** The wide rounded button under a room screen's body. */
export function BottomButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // There is no busy or disabled state: each press calls onPress, so a caller whose action must
  // not run twice has to guard it.
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: colors[ThemeColorKeys.CARD] }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The button's radius is half its height, 25 of 50, which makes its ends half circles; change the
 * two together. The side padding of rows insets the dividers as well as the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 15 },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
  rows: { paddingHorizontal: 18, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowIcon: { width: 18, height: 18, resizeMode: 'contain' },
  label: { fontFamily: FontFamily.REGULAR, fontSize: dW(15) },
  value: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
  cancel: {
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(17),
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingVertical: 16,
  },
  descriptionLabel: { fontFamily: FontFamily.MEDIUM, marginTop: 14 },
  lower: { marginTop: 25 },
  description: { fontFamily: FontFamily.REGULAR, fontSize: dW(14), marginTop: 6 },
  button: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 20,
    marginBottom: 20,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
});
