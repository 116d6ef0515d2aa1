import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useDirectRequest } from '../../chat/useDirectRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { WRITE_FAILED_TEXT } from '../../core/data/useJvMutation';
import { showToast } from '../../platform/toast';
import { JvModal } from '../../ui/modal/JvModal';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { GroupId } from './groupDetailRecord';

export const REPORT_TITLE =
  'Are you sure that you want to report this group? If so, please enter a reason.';
export const REASON_PLACEHOLDER = 'Please enter a reason.';

/**
 * The group's report dialog and its setter. "Report" hides the dialog and sends the reason;
 * a 200 tells "Report sent.", any other status "An error occured", and the reason is cleared.
 * A request that gets no reply at all is told too, and keeps the reason for the next opening.
 */
export function useReportGroup(groupId: GroupId | undefined): {
  setVisible: (visible: boolean) => void;
  dialog: ReactNode;
} {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  const send = useDirectRequest();

  const onReport = async () => {
    setVisible(false);
    if (reason === '') {
      showToast({ type: 'error', text1: REASON_PLACEHOLDER });
      return;
    }
    if (groupId === undefined) {
      showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
      return;
    }
    const outcome = await send(ApiEndpoints.REPORT_GROUP(groupId, reason));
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
