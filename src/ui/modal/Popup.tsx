import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { dW, ThemeColorKeys, useTheme } from '../theme';
import { useDialogFocus } from './dialogFocus';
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
 * the next press or back press. In the browser the sheet takes the focus (its first control) once
 * drawn, keeps Tab inside, closes on Escape and gives the focus back when it goes; the screen
 * beneath is out of reach meanwhile, as any covered screen.
 */
export function Popup({ renderContent, shouldClose = false }: PopupProps) {
  const { styles, background } = useStyle();
  const sheet = useRef<BottomSheetHandle>(null);
  const leave = useLeaveRouteOnce();
  const focus = useDialogFocus(true, { focusFirst: true, onEscape: leave });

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
        <View ref={focus} role="dialog" aria-modal tabIndex={-1} style={styles.dialog}>
          {renderContent()}
          <View style={styles.tail} />
        </View>
      </BottomSheet>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    fill: { flex: 1 },
    tail: { height: dW(20) },
    dialog: { outlineStyle: 'none' } as object,
  });
  return { styles, background: colors[ThemeColorKeys.CARD] };
}
