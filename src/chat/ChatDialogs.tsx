import { StyleSheet, TextInput } from 'react-native';

import { JvModal } from '../ui/modal/JvModal';
import { ReportReasonDialog } from '../ui/report/ReportReasonDialog';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { ChatOptions } from './useChatOptions';

const BLOCK_TITLE =
  'Are you sure that you want to block this person? This will hide you from them and prevent them from chatting with you. It will also hide their profile and content from you.';
const LEAVE_TITLE = 'Are you sure that you want to leave this group?';
const REPORT_USER_TITLE =
  'Are you sure that you want to report this person? If so, please enter a reason.';
const REPORT_GROUP_TITLE =
  'Are you sure that you want to report this group chat conversation? If so, please enter a reason.';

/** The four dialogs of the conversation options; at most one shows. The report is the shared one. */
export function ChatDialogs({
  options,
  isArchived,
}: {
  options: ChatOptions;
  isArchived: boolean;
}) {
  const { styles, placeholderColor } = useStyle();
  const { dialog, closeDialog } = options;
  return (
    <>
      <JvModal
        visible={dialog === 'rename'}
        title="Group name"
        doneText="Done"
        onDone={options.confirmRename}
        onCancel={closeDialog}
      >
        <TextInput
          value={options.renameText}
          onChangeText={options.setRenameText}
          placeholder="Enter name of your group"
          placeholderTextColor={placeholderColor}
          autoFocus
          style={styles.field}
          testID="chat.rename.field"
        />
      </JvModal>
      <JvModal
        visible={dialog === 'archive'}
        title={isArchived ? 'Un-archive chat?' : 'Archive chat?'}
        doneText={isArchived ? 'Un-archive' : 'Archive'}
        onDone={options.confirmArchive}
        onCancel={closeDialog}
      />
      <JvModal
        visible={dialog === 'block'}
        title={options.isBlockUser ? BLOCK_TITLE : LEAVE_TITLE}
        doneText={options.isBlockUser ? 'Block User' : 'Exit Group'}
        redNegative
        onDone={() => void options.confirmBlock()}
        onCancel={closeDialog}
      />
      {/* A conversation's report has no length rule of its own: its reason is sent as typed. */}
      <ReportReasonDialog
        visible={dialog === 'report'}
        title={options.isReportUser ? REPORT_USER_TITLE : REPORT_GROUP_TITLE}
        doneText={options.isReportUser ? 'Report User' : 'Report Group Chat'}
        doneColour="red"
        onDone={() => void options.confirmReport()}
        onCancel={closeDialog}
        reason={options.reason}
        onChangeReason={options.setReason}
        excess={options.reportLimit.excess}
        tooLong={options.reportLimit.reason}
        fieldLook="own"
        fieldStyle={styles.field}
        testIDs={{ field: 'chat.report.field', tooLong: 'chat.report.tooLong' }}
      />
    </>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    field: {
      width: '90%',
      alignSelf: 'center',
      marginVertical: dW(12),
      paddingHorizontal: dW(12),
      paddingVertical: dW(10),
      borderRadius: dW(8),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT],
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
    },
  });
  return { styles, placeholderColor: colors[ThemeColorKeys.PLACEHOLDERTEXT] };
}
