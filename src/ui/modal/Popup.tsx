import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { dW, ThemeColorKeys, useTheme } from '../theme';
import { useLeaveRouteOnce } from './useLeaveRouteOnce';

export interface PopupProps {
  /** The sheet's content; called on every drawing. */
  renderContent: () => ReactNode;
  /** Turning it true leaves the route and closes the sheet. */
  shouldClose?: boolean;
}

/**
 * The bottom sheet that is the whole screen of an option-sheet route. Its closing and leaving
 * the route go together: a press on the backdrop, `shouldClose` turning true and a drag down
 * each leave the route, and only once between them, so no empty route is left behind to take
 * the next press or back press.
 */
export function Popup({ renderContent, shouldClose = false }: PopupProps) {
  const { styles, background } = useStyle();
  const sheet = useRef<BottomSheetHandle>(null);
  const leave = useLeaveRouteOnce();

  useEffect(() => {
    if (!shouldClose) return;
    leave();
    sheet.current?.close();
  }, [shouldClose, leave]);

  return (
    <View style={styles.fill} testID="ui.popup.screen">
      <BottomSheet
        ref={sheet}
        backgroundColor={background}
        onClose={leave}
        onBackdropPress={leave}
        backdropLabel="Close"
        testID="ui.popup"
      >
        {renderContent()}
        <View style={styles.tail} />
      </BottomSheet>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    fill: { flex: 1 },
    tail: { height: dW(20) },
  });
  return { styles, background: colors[ThemeColorKeys.CARD] };
}
