import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useMenu } from '../../core/menu/useMenu';
import { writeClipboardText } from '../../platform/clipboard';
import { impactLight } from '../../platform/haptics';
import { showToast } from '../../platform/toast';
import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { idText, type FeedComment } from '../feedTypes';
import { SheetOption } from './SheetOption';

export interface CommentsPopupParams {
  item: FeedComment;
  remove?: (comment: FeedComment) => void;
  report?: (comment: FeedComment) => void;
}

/** Whether the user may delete a comment: its writer, or staff. */
export function mayDeleteComment(comment: FeedComment, myId: string, accountType: string) {
  return (
    (myId !== '' && idText(comment.studentId) === myId) || accountType.toLowerCase() === 'staff'
  );
}

/** The options of a long-pressed comment: copy, delete (by rights) and report. */
export function CommentsPopup() {
  const { item, remove, report } = (useRoute().params ?? {}) as Partial<CommentsPopupParams>;
  const { shouldClose, close } = useOptionSheet();
  const dictionary = useDictionary();
  const menu = useMenu();
  const comment = item ?? { commentId: '' };
  const content = typeof comment.content === 'string' ? comment.content : '';

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View testID="feed.commentOptions">
          <SheetOption
            icon="content-copy"
            text="Copy Text"
            testID="feed.commentOptions.copy"
            onPress={() => {
              showToast({ type: 'info', text1: content });
              void writeClipboardText(content);
              close();
            }}
          />
          {mayDeleteComment(comment, idText(menu.id), menu.accountType ?? '') ? (
            <SheetOption
              icon="delete"
              red
              text={dictionary['Comments-Delete'] ?? ''}
              testID="feed.commentOptions.delete"
              onPress={() => {
                impactLight();
                close(() => remove?.(comment));
              }}
            />
          ) : null}
          <SheetOption
            icon="alert-circle-outline"
            red
            text="Report Comment"
            testID="feed.commentOptions.report"
            onPress={() => close(() => report?.(comment))}
          />
        </View>
      )}
    />
  );
}
