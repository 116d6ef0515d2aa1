import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { JvModal } from '../modal/JvModal';
import { TooLongNotice } from '../text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export const REPORT_REASON_PLACEHOLDER = 'Please enter a reason.';

/**
 * When "Report" is drawn red: always, only while the reason can be sent (grey while it is too
 * long), or never.
 */
export type ReportDoneColour = 'red' | 'redWhileSendable' | 'plain';

export interface ReportReasonDialogProps {
  visible: boolean;
  /** The question the dialog asks ("Are you sure that you want to report this …?"). */
  title: string;
  doneText?: string;
  /** What the dialog shows above the reason field (an explanation, a list of reasons). */
  children?: ReactNode;
  reason: string;
  onChangeReason: (text: string) => void;
  placeholder?: string;
  /** How many characters too long the reason is to be sent (0 when it fits), and why. */
  excess: number;
  tooLong: string | undefined;
  doneColour?: ReportDoneColour;
  /** "Report" cannot be pressed for a reason of the owner's (a choice still to make). */
  doneDisabled?: boolean;
  onDone: () => void;
  onCancel: () => void;
  /** Test ids of the reason field and of the too-long notice. */
  testIDs: { field: string; tooLong: string };
  /**
   * 'underlined': the dialog's own line under the field, with `fieldStyle` over it; 'own': the
   * field is drawn by `fieldStyle` alone.
   */
  fieldLook?: 'underlined' | 'own';
  fieldStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  /** Points kept free below the card (room for the keyboard). */
  bottomPadding?: number;
  /** Read out with the field (the too-long reason, where a screen tells it there). */
  accessibilityHint?: string;
}

/**
 * The one dialog that asks why a subject (an event, a group, a member, a post, a conversation…)
 * is reported: what the owner shows above, a reason field, the notice of a reason too long to
 * send, and "Report", which cannot be pressed while it is too long. What a press sends and when
 * the dialog hides are its owner's.
 */
export function ReportReasonDialog({
  visible,
  title,
  doneText = 'Report',
  children,
  reason,
  onChangeReason,
  placeholder = REPORT_REASON_PLACEHOLDER,
  excess,
  tooLong,
  doneColour = 'redWhileSendable',
  doneDisabled = false,
  onDone,
  onCancel,
  testIDs,
  fieldLook = 'underlined',
  fieldStyle,
  autoFocus = true,
  bottomPadding,
  accessibilityHint,
}: ReportReasonDialogProps) {
  const { colors } = useTheme();
  const red = doneColour === 'red' || (doneColour === 'redWhileSendable' && excess === 0);
  return (
    <JvModal
      visible={visible}
      title={title}
      doneText={doneText}
      cancelText="Cancel"
      redNegative={red}
      shouldDisableDoneButton={excess > 0 || doneDisabled}
      bottomPadding={bottomPadding}
      onDone={onDone}
      onCancel={onCancel}
    >
      {children}
      <TextInput
        value={reason}
        onChangeText={onChangeReason}
        placeholder={placeholder}
        placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        autoFocus={autoFocus}
        style={[
          styles.text,
          fieldLook === 'underlined' ? styles.underlined : null,
          { color: colors[ThemeColorKeys.TEXT] },
          fieldStyle,
        ]}
        testID={testIDs.field}
        accessibilityHint={accessibilityHint}
      />
      <TooLongNotice reason={tooLong} testID={testIDs.tooLong} />
    </JvModal>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.REGULAR, fontSize: dW(15) },
  underlined: {
    marginHorizontal: dW(16),
    marginTop: dW(8),
    paddingVertical: dW(8),
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
});
