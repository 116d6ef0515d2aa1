import { useCallback, useState, type ReactNode } from 'react';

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
import { REPORT_REASON_PLACEHOLDER, ReportReasonDialog } from '../../ui/report/ReportReasonDialog';
import { useTextLimit } from '../../ui/text/TooLongNotice';

export const REPORT_TITLE =
  'Are you sure that you want to report this Event? If so, please enter a reason.';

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
      showToast({ type: 'error', text1: REPORT_REASON_PLACEHOLDER });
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
    <ReportReasonDialog
      visible={visible}
      title={REPORT_TITLE}
      reason={reason}
      onChangeReason={setReason}
      excess={excess}
      tooLong={tooLong}
      onDone={() => void onReport()}
      onCancel={onCancel}
      testIDs={{ field: 'events.detail.reportReason', tooLong: 'events.detail.reportTooLong' }}
    />
  );
  return { setVisible, dialog };
}
