import { useCallback, useState, type ReactNode } from 'react';

import { useDirectRequest } from '../../core/data/useDirectRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import {
  assertOnline,
  claimWrite,
  releaseWrite,
  showWriteFailure,
  WRITE_FAILED_TEXT,
} from '../../core/data/writeRules';
import { showToast } from '../../platform/toast';
import { REPORT_REASON_PLACEHOLDER, ReportReasonDialog } from '../../ui/report/ReportReasonDialog';
import { useTextLimit } from '../../ui/text/TooLongNotice';
import type { GroupId } from './groupDetailRecord';

export const REPORT_TITLE =
  'Are you sure that you want to report this group? If so, please enter a reason.';
export const REASON_PLACEHOLDER = REPORT_REASON_PLACEHOLDER;

/**
 * The group's report dialog and its setter. "Report" with an empty reason hides the dialog and
 * asks for one. Otherwise the dialog stays, pressing "Report" again doing nothing, until the
 * server answers: then it hides, a 200 tells "Report sent.", any other status "An error
 * occured", and the reason is cleared. A request that gets no reply at all is told and keeps the
 * dialog with its reason; offline nothing is sent and that is told, and a reason too long for
 * the request is refused beside the field.
 */
export function useReportGroup(groupId: GroupId | undefined): {
  setVisible: (visible: boolean) => void;
  dialog: ReactNode;
} {
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  const send = useDirectRequest();
  const pathFor = useCallback(
    (text: string) => ApiEndpoints.REPORT_GROUP(groupId ?? '', text),
    [groupId],
  );
  const limit = useTextLimit(reason, pathFor);
  const intent = `reportGroup|${String(groupId)}`;

  const onReport = async () => {
    if (reason === '') {
      setVisible(false);
      showToast({ type: 'error', text1: REASON_PLACEHOLDER });
      return;
    }
    if (limit.excess > 0) return;
    if (groupId === undefined) {
      setVisible(false);
      showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
      return;
    }
    try {
      assertOnline();
    } catch (error) {
      showWriteFailure(error);
      return;
    }
    if (!claimWrite(intent)) return;
    try {
      const outcome = await send(pathFor(reason));
      if (outcome === 'no reply') {
        showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
        return;
      }
      setVisible(false);
      showToast(
        outcome === 'done'
          ? { type: 'success', text1: 'Report sent.' }
          : { type: 'error', text1: WRITE_FAILED_TEXT },
      );
      setReason('');
    } finally {
      releaseWrite(intent);
    }
  };
  const onCancel = () => {
    setVisible(false);
    setReason('');
  };

  const dialog = (
    <ReportReasonDialog
      visible={visible}
      title={REPORT_TITLE}
      reason={reason}
      onChangeReason={setReason}
      excess={limit.excess}
      tooLong={limit.reason}
      doneColour="red"
      onDone={() => void onReport()}
      onCancel={onCancel}
      testIDs={{ field: 'groups.detail.reportReason', tooLong: 'groups.detail.reportTooLong' }}
    />
  );
  return { setVisible, dialog };
}
