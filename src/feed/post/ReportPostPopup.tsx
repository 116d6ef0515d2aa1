import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withQuery, withValue } from '../../core/api/withValue';
import { textOf } from '../../core/data/replyFields';
import { useJvMutation } from '../../core/data/useJvMutation';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useJvQuery } from '../../core/data/useJvQuery';
import {
  assertOnline,
  OfflineError,
  RequestTooLongError,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { RouteNames } from '../../core/RouteNames';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { ConfigModule } from '../../platform/ConfigModule';
import { showToast } from '../../platform/toast';
import { JvModal } from '../../ui/modal/JvModal';
import { JvPickerView } from '../../ui/modal/JvPickerView';
import { ReportReasonDialog } from '../../ui/report/ReportReasonDialog';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { idText, isRecord } from '../feedTypes';
import { removeTimezone } from './dateTime';
import { REPORT_REASON_KEY } from './postKeys';
import { reportPath, useReportPost, type ReportArgs } from './useReportPost';
import { isIos } from '../../platform/platformName';

/** One reason a report can give, as the server lists them. */
export interface ReportReason {
  id: string | number;
  value: string;
}

/** The server's answer to a room booking. */
export interface RoomBookingReply {
  success?: boolean | number;
  message?: string;
  formUrl?: string;
  reservationId?: string | number;
}

interface RoomRecord {
  roomId?: string | number;
  selectedStartDateTimeOffset?: string;
  selectedDurationData?: string | number;
}

export interface ReportPostPopupParams {
  item?: Record<string, unknown>;
  bookRoom?: boolean;
}

export const REPORT_TEXT =
  'Your feedback is important in maintaining a respectful and safe community. If you believe this content violates our community standards, please report it by selecting a reason below and provide additional details if necessary.';
export const BOOKING_FAILED_TEXT = 'An error occurred. Please try again after some time';

const isReasonList = (reply: unknown) => Array.isArray(reply);

/** What a report of the item sends as its type: a comment by its commentId, else a post. */
export function reportTarget(item: Record<string, unknown>) {
  return 'commentId' in item
    ? { type: 'feed_comment' as const, type_id: idText(item.commentId) }
    : { type: 'feed' as const, type_id: idText(item.id) };
}

function reportArgsOf(
  item: Record<string, unknown>,
  studentId: string,
  reason: string,
  remarks: string,
): ReportArgs {
  return {
    ...reportTarget(item),
    student_id: studentId,
    school_code: ConfigModule.SCHOOL_CODE ?? '',
    report_reason: reason,
    remarks,
  };
}

/** Whether "Report" may be pressed. */
export const mayReport = (reason: string, required: boolean, explanation: string) =>
  reason !== '' && (!required || explanation !== '');

const booked = (reply: RoomBookingReply | null | undefined) =>
  !!reply && (reply.success === true || (typeof reply.success === 'number' && reply.success !== 0));

/**
 * Reports a post or comment on the shared report dialog (a reason to choose, an explanation), or
 * asks a meeting's name and books a room.
 */
export function ReportPostPopup() {
  const { item = {}, bookRoom = false } = (useRoute().params ?? {}) as ReportPostPopupParams;
  const { colors } = useTheme();
  const dictionary = useDictionary();
  const navigation = useJvNavigation();
  const { data: user } = useUserStore();
  const [explanation, setExplanation] = useState('');
  const [visible, setVisible] = useState(true);
  const [required, setRequired] = useState(false);
  const [reason, setReason] = useState('');
  const report = useReportPost();
  const reasons = useJvQuery<ReportReason[]>({
    key: REPORT_REASON_KEY,
    url: ApiEndpoints.FEED_REPORT_REASON,
    enabled: !bookRoom,
    accept: isReasonList,
  });
  const room = item as RoomRecord;
  const roomId = idText(room.roomId);
  const jvFetch = useJvFetch();
  const leave = () => {
    setVisible(false);
    navigation.goBack();
  };
  // The pop-up stays while the booking is on its way, and closes only once the room is booked:
  // a refusal or a failure is told over it, with the name still in its field. The room's screen
  // hears the booking by its mutation key and reads what it changes again.
  const booking = useJvMutation<RoomBookingReply | null, string>({
    key: ['BookRoom', roomId],
    intent: () => 'save',
    fn: (path) => jvFetch(path) as Promise<RoomBookingReply | null>,
    onSuccess: (reply) => {
      if (!booked(reply)) {
        showToast({ type: 'error', text1: reply?.message || BOOKING_FAILED_TEXT });
        return;
      }
      leave();
      if (reply?.formUrl) {
        navigation.navigate(RouteNames.dashboard.common.webview.NAME, { url: reply.formUrl });
      } else {
        navigation.navigate(RouteNames.dashboard.more.bookingConfirmation.NAME, {
          reservationId: reply?.reservationId,
          headerTitle: dictionary['NewRooms-RoomBooked!'],
          isMyReservation: false,
        });
      }
    },
    onError: (error) => {
      if (error instanceof OfflineError || error instanceof RequestTooLongError) {
        showWriteFailure(error);
        return;
      }
      showToast({
        type: 'error',
        text1: error instanceof Error && error.message ? error.message : BOOKING_FAILED_TEXT,
      });
    },
  });
  const start = removeTimezone(idText(room.selectedStartDateTimeOffset));
  const duration = idText(room.selectedDurationData);
  const studentId = idText(user.student_id);
  const reportArgs = (remarks: string) => reportArgsOf(item, studentId, reason, remarks);
  const pathFor = useCallback(
    (text: string) =>
      bookRoom
        ? withQuery(withValue(ApiEndpoints.BOOK_ROOM, roomId), { start, duration, name: text })
        : reportPath(reportArgsOf(item, studentId, reason, text)),
    [bookRoom, roomId, start, duration, item, studentId, reason],
  );
  const limit = useTextLimit(explanation, pathFor);

  const reasonList = (Array.isArray(reasons.data) ? reasons.data : []).filter(isRecord);
  // A reason is offered only with an id and a text that can be read.
  const items = reasonList.flatMap((r) => {
    const label = textOf(r.value);
    const value = textOf(r.id);
    return label && value ? [{ label, value }] : [];
  });

  const sendReport = () => {
    if (!mayReport(reason, required, explanation) || limit.excess > 0) return;
    // Offline the report is refused on the spot, and the pop-up keeps what was written.
    try {
      assertOnline();
    } catch (error) {
      showWriteFailure(error);
      return;
    }
    leave();
    report(reportArgs(explanation));
  };

  const sendBooking = () => {
    if (explanation === '' || limit.excess > 0) return;
    booking.mutate(pathFor(explanation));
  };

  const fieldStyle = [
    styles.field,
    { color: colors[ThemeColorKeys.TEXTV2], fontFamily: FontFamily.REGULAR },
  ];
  const textColor = { color: colors[ThemeColorKeys.TEXT] };
  const bottomPadding = isIos() ? 250 : 0;

  if (!bookRoom) {
    return (
      <ReportReasonDialog
        visible={visible}
        title="Report"
        doneColour="plain"
        doneDisabled={!mayReport(reason, required, explanation)}
        bottomPadding={bottomPadding}
        onCancel={leave}
        onDone={sendReport}
        reason={explanation}
        onChangeReason={setExplanation}
        placeholder={`Further Explanation${required ? '' : ' (Optional)'}`}
        excess={limit.excess}
        tooLong={limit.reason}
        autoFocus={false}
        fieldLook="own"
        fieldStyle={fieldStyle}
        testIDs={{ field: 'feed.report.text', tooLong: 'feed.report.tooLong' }}
      >
        <Text style={[styles.heading, textColor]}>Why are you reporting this content?</Text>
        <Text style={[styles.body, textColor]}>{REPORT_TEXT}</Text>
        <View style={styles.picker}>
          <JvPickerView
            items={items}
            placeholder="Select a reason"
            onValueChanged={(value, position) => {
              setReason(String(value ?? ''));
              setRequired(position > 0 && position === items.length);
            }}
          />
        </View>
      </ReportReasonDialog>
    );
  }

  return (
    <JvModal
      visible={visible}
      title={dictionary['NewRooms-ReservationTitle']}
      doneText="Save"
      redNegative
      shouldDisableDoneButton={limit.excess > 0}
      bottomPadding={bottomPadding}
      // While the booking is on its way the pop-up stays: its answer closes it.
      onCancel={booking.isPending ? undefined : leave}
      onDone={sendBooking}
    >
      <Text style={[styles.body, textColor]}>
        {dictionary['NewRooms-EnterAQuickMeetingNameOrDescription']}
      </Text>
      <TextInput
        style={fieldStyle}
        value={explanation}
        onChangeText={setExplanation}
        placeholder={dictionary['NewRooms-MeetingWithMyTeam']}
        placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        testID="feed.report.text"
      />
      <TooLongNotice reason={limit.reason} testID="feed.report.tooLong" />
    </JvModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(14),
    textAlign: 'center',
    marginHorizontal: dW(12),
    marginBottom: dW(8),
  },
  body: {
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(14),
    textAlign: 'center',
    marginHorizontal: dW(12),
    marginBottom: dW(15),
  },
  picker: { marginBottom: dW(15) },
  field: {
    height: dW(40),
    width: actualDeviceSize.width - dW(96),
    paddingHorizontal: dW(15),
    fontSize: dW(14),
    backgroundColor: '#F5F5F5',
  },
});
