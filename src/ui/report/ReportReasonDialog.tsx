import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { JvModal } from '../modal/JvModal';
import { TooLongNotice } from '../text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export const REPORT_REASON_PLACEHOLDER = 'Please enter a reason.';

export interface ReportReasonDialogProps {
  visible: boolean;
  /** The question the dialog asks ("Are you sure that you want to report this …?"). */
  title: string;
  doneText?: string;
  reason: string;
  onChangeReason: (text: string) => void;
  /** How many characters too long the reason is to be sent (0 when it fits), and why. */
  excess: number;
  tooLong: string | undefined;
  /** Whether "Report" turns grey, not red, while the reason cannot be sent. */
  greyWhileTooLong?: boolean;
  onDone: () => void;
  onCancel: () => void;
  /** Test ids of the reason field and of the too-long notice. */
  testIDs: { field: string; tooLong: string };
  fieldStyle?: StyleProp<TextStyle>;
  /** Read out with the field (the too-long reason, where a screen tells it there). */
  accessibilityHint?: string;
}

/**
 * The one dialog that asks why a subject (an event, a group, a member…) is reported: a reason
 * field, the notice of a reason too long to send, and "Report", which cannot be pressed while it
 * is too long. What a press sends and when the dialog hides are its owner's.
 */
export function ReportReasonDialog({
  visible,
  title,
  doneText = 'Report',
  reason,
  onChangeReason,
  excess,
  tooLong,
  greyWhileTooLong = true,
  onDone,
  onCancel,
  testIDs,
  fieldStyle,
  accessibilityHint,
}: ReportReasonDialogProps) {
  const { colors } = useTheme();
  return (
    <JvModal
      visible={visible}
      title={title}
      doneText={doneText}
      cancelText="Cancel"
      redNegative={greyWhileTooLong ? excess === 0 : true}
      shouldDisableDoneButton={excess > 0}
      onDone={onDone}
      onCancel={onCancel}
    >
      <TextInput
        value={reason}
        onChangeText={onChangeReason}
        placeholder={REPORT_REASON_PLACEHOLDER}
        placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        autoFocus
        style={[styles.field, fieldStyle, { color: colors[ThemeColorKeys.TEXT] }]}
        testID={testIDs.field}
        accessibilityHint={accessibilityHint}
      />
      <TooLongNotice reason={tooLong} testID={testIDs.tooLong} />
    </JvModal>
  );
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
