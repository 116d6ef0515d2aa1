import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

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
import { JvModal } from '../../ui/modal/JvModal';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { GroupId } from './groupDetailRecord';

export const REPORT_TITLE =
  'Are you sure that you want to report this group? If so, please enter a reason.';
export const REASON_PLACEHOLDER = 'Please enter a reason.';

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
  const { colors } = useTheme();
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
    <JvModal
      visible={visible}
      title={REPORT_TITLE}
      doneText="Report"
      cancelText="Cancel"
      redNegative
      shouldDisableDoneButton={limit.excess > 0}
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
        testID="groups.detail.reportReason"
      />
      <TooLongNotice reason={limit.reason} testID="groups.detail.reportTooLong" />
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
