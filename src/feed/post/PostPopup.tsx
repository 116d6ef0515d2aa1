import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useMenu } from '../../core/menu/useMenu';
import { impactLight } from '../../platform/haptics';
import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { dW } from '../../ui/theme';
import { idText, type FeedComment, type FeedPost } from '../feedTypes';
import { saveImageAt } from './saveImage';
import { SheetOption } from './SheetOption';

export interface PostPopupParams {
  item?: FeedPost;
  /** The full address of the picture to save. */
  selectedImage?: string;
  showDeleteConfirmDialog?: () => void;
  showReportPostDialog?: () => void;
  commentItem?: FeedComment;
}

export type PostOption = 'save' | 'delete' | 'report';

/** The rows the sheet offers, in their order, for the user and what the opener passed. */
export function postOptions(
  params: PostPopupParams,
  myId: string,
  accountType: string,
): PostOption[] {
  const { item, selectedImage, showDeleteConfirmDialog, showReportPostDialog, commentItem } =
    params;
  const writerId = idText(item?.writerId);
  const isWriter = writerId !== '' && writerId === myId;
  const isStaff = accountType.toLowerCase() === 'staff';
  const rows: PostOption[] = [];
  if (selectedImage) rows.push('save');
  if (item && !commentItem && (isWriter || isStaff) && showDeleteConfirmDialog) {
    rows.push('delete');
  }
  if (!commentItem && writerId !== '' && writerId !== myId && showReportPostDialog) {
    rows.push('report');
  }
  return rows;
}

/** The options of a post or of the picture the gallery shows: save, delete, report. */
export function PostPopup() {
  const params = (useRoute().params ?? {}) as PostPopupParams;
  const { shouldClose, close } = useOptionSheet();
  const dictionary = useDictionary();
  const menu = useMenu();
  const rows = postOptions(params, idText(menu.id), menu.accountType ?? '');

  const press: Record<PostOption, () => void> = {
    save: () => {
      if (params.selectedImage) void saveImageAt(params.selectedImage);
      close();
    },
    delete: () => {
      impactLight();
      close(params.showDeleteConfirmDialog);
    },
    report: () => {
      impactLight();
      close(params.showReportPostDialog);
    },
  };

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet} testID="feed.postOptions">
          {rows.map((row) =>
            row === 'save' ? (
              <SheetOption
                key={row}
                compact
                icon="download-outline"
                text="Save Image"
                onPress={press.save}
                testID="feed.postOptions.save"
              />
            ) : (
              <SheetOption
                key={row}
                compact
                red
                icon={row === 'delete' ? 'delete' : 'alert-octagon'}
                text={dictionary[row === 'delete' ? 'Feed-DeletePost' : 'Feed-ReportPost'] ?? ''}
                onPress={press[row]}
                testID={`feed.postOptions.${row}`}
              />
            ),
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ sheet: { paddingBottom: dW(24) } });
