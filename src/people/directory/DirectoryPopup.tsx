/*
 * Shows a sheet with a single delete-style row whose text and action come from the route's
 * parameters. Pressing the row sets shouldClose, which tells Popup to close, and then runs the
 * action.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../../ui/icons/lazyIconSets';
import { Popup } from '../../ui/modal/Popup';
import { dW, FontFamily } from '../../ui/theme';

export interface DirectoryPopupParams {
  title?: string;
  /**
   * Called only from a press on the row, so closing the sheet in another way does not run it.
   */
  action?: () => void;
}

const RED = '#e53935';

/** The directory's confirmation sheet: one red row that closes the sheet and runs the action. */
export function DirectoryPopup() {
  const { title = '', action } = (useRoute().params ?? {}) as DirectoryPopupParams;
  const [shouldClose, setShouldClose] = useState(false);
  const onPress = () => {
    // Once the sheet is drawn as closing, further presses on the row are ignored, so the action is
    // not repeated while it goes away.
    if (shouldClose) return;
    setShouldClose(true);
    action?.();
  };
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <MaterialIcons name="delete" size={24} color={RED} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(20),
    paddingVertical: dW(16),
  },
  title: { marginLeft: dW(16), fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: RED },
});
