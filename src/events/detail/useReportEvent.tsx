import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import {
  assertOnline,
  isWriteInFlight,
  runOnce,
  showWriteFailure,
  WRITE_FAILED_TEXT,
} from '../../core/data/writeRules';
import { useDirectRequest } from '../../core/data/useDirectRequest';
import { showToast } from '../../platform/toast';
import { JvModal } from '../../ui/modal/JvModal';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export const REPORT_TITLE =
  'Are you sure that you want to report this Event? If so, please enter a reason.';
const REASON_PLACEHOLDER = 'Please enter a reason.';

/**
 * The event's report dialog and its setter. "Report" hides the dialog and sends the reason;
 * the reply tells "Report sent." or "An error occured", and the reason is cleared. A request
 * that gets no reply at all is told too, and keeps the reason for the next opening, as does a
 * report refused offline (nothing is sent). A reason too long to send is refused in the dialog,
 * which stays open with it; the dialog does not open again while a report is on its way.
 */
export function useReportEvent(eventId: string): {
  setVisible: (visible: boolean) => void;
  dialog: ReactNode;
} {
  const { colors } = useTheme();
  const [visible, setShown] = useState(false);
  const [reason, setReason] = useState('');
  const send = useDirectRequest();
  const intent = `report:event:${eventId}`;
  const pathFor = useCallback(
    (text: string) => ApiEndpoints.REPORT_EVENT(eventId, text),
    [eventId],
  );
  const { excess, reason: tooLong } = useTextLimit(reason, pathFor);

  // The dialog does not open again over a report still on its way.
  const setVisible = useCallback(
    (next: boolean) => {
      if (next && isWriteInFlight(intent)) return;
      setShown(next);
    },
    [intent],
  );

  const onReport = async () => {
    if (excess > 0 || isWriteInFlight(intent)) return;
    setShown(false);
    if (reason === '') {
      showToast({ type: 'error', text1: REASON_PLACEHOLDER });
      return;
    }
    let outcome;
    try {
      outcome = await runOnce(intent, () => {
        assertOnline();
        return send(pathFor(reason));
      });
    } catch (error) {
      showWriteFailure(error);
      return;
    }
    if (outcome === 'no reply') {
      showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
      return;
    }
    showToast(
      outcome === 'done'
        ? { type: 'success', text1: 'Report sent.' }
        : { type: 'error', text1: WRITE_FAILED_TEXT },
    );
    setReason('');
  };
  const onCancel = () => {
    setShown(false);
    setReason('');
  };

  const dialog = (
    <JvModal
      visible={visible}
      title={REPORT_TITLE}
      doneText="Report"
      cancelText="Cancel"
      // Greyed, not red, while the reason cannot be sent.
      redNegative={excess === 0}
      shouldDisableDoneButton={excess > 0}
      onDone={() => void onReport()}
      onCancel={onCancel}
    >
      <TextInput
        value={reason}
        onChangeText={setReason}
        placeholder={REASON_PLACEHOLDER}
        placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        autoFocus
        style={[styles.field, { color: colors[ThemeColorKeys.TEXT] }]}
        testID="events.detail.reportReason"
      />
      <TooLongNotice reason={tooLong} testID="events.detail.reportTooLong" />
    </JvModal>
  );
  return { setVisible, dialog };
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: dW(16),
    marginTop: dW(8),
    paddingVertical: dW(8),
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(15),
  },
});
