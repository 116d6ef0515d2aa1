import { StyleSheet, Text } from 'react-native';

import { Localized } from '../../core/localized/Localized';
import { JvModal } from '../../ui/modal/JvModal';
import { ReportReasonDialog } from '../../ui/report/ReportReasonDialog';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { ProfileScreenActions } from './useProfileScreenActions';

export const BLOCK_TITLE = 'Block User?';
export const BLOCK_BODY =
  'Are you sure that you want to block this person? This will hide you from them and prevent them from chatting with you. It will also hide their profile and content from you.';
export const REPORT_TITLE =
  'Are you sure that you want to report this person? If so, please enter a reason.';

/** The profile's logout, block and report dialogs. */
export function ProfileDialogs({ actions }: { actions: ProfileScreenActions }) {
  const styles = useStyle();
  const {
    logoutVisible,
    setLogoutVisible,
    logout,
    blockVisible,
    setBlockVisible,
    onBlock,
    reportVisible,
    setReportVisible,
    reason,
    setReason,
    reasonLimit,
    onReport,
  } = actions;
  return (
    <>
      <JvModal
        visible={logoutVisible}
        title={Localized.string('logout_question')}
        cancelText="Cancel"
        doneText="Yes"
        redNegative
        onCancel={() => setLogoutVisible(false)}
        onDone={() => {
          setLogoutVisible(false);
          logout();
        }}
      />
      <JvModal
        visible={blockVisible}
        title={BLOCK_TITLE}
        cancelText="Cancel"
        doneText="Block User"
        redNegative
        onCancel={() => setBlockVisible(false)}
        onDone={() => void onBlock()}
      >
        <Text style={styles.dialogBody}>{BLOCK_BODY}</Text>
      </JvModal>
      <ReportReasonDialog
        visible={reportVisible}
        title={REPORT_TITLE}
        doneText="Report User"
        reason={reason}
        onChangeReason={setReason}
        excess={reasonLimit.excess}
        tooLong={reasonLimit.reason}
        onCancel={() => setReportVisible(false)}
        onDone={() => void onReport()}
        testIDs={{
          field: 'people.profile.report.reason',
          tooLong: 'people.profile.report.tooLong',
        }}
        fieldStyle={styles.reason}
        accessibilityHint={reasonLimit.reason}
      />
    </>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    dialogBody: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      textAlign: 'center',
      color: colors[ThemeColorKeys.TEXT],
      paddingHorizontal: dW(8),
    },
    reason: {
      borderBottomColor: colors[ThemeColorKeys.BORDER],
      textAlign: 'center',
      marginTop: 0,
      marginHorizontal: dW(8),
    },
  });
}
