import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { useDialogFocus } from './dialogFocus';

export interface JvModalProps {
  visible: boolean;
  title?: string;
  /** Content between the title and the buttons. */
  children?: ReactNode;
  onDone?: () => void;
  /** Called by the Cancel button, a press outside the buttons and the back button. */
  onCancel?: () => void;
  doneText?: string;
  cancelText?: string;
  /** Draws the Done label in red. */
  redNegative?: boolean;
  showCancel?: boolean;
  /** Points kept free at the bottom of the dimmed area; the card is centred in the rest. */
  bottomPadding?: number;
  /** Greys the Done label and makes the Done button do nothing. */
  shouldDisableDoneButton?: boolean;
}

const ignorePress = () => undefined;

const EDITABLE = ['INPUT', 'TEXTAREA', 'SELECT', 'OPTION'];

/** Whether a touch on the card began on a field, which keeps it (in the browser). */
function onField(event: GestureResponderEvent | undefined): boolean {
  const target = event?.target as unknown as { tagName?: string } | null | undefined;
  return !!target?.tagName && EDITABLE.includes(target.tagName);
}

/**
 * The centred confirmation dialog. It never hides itself: `onDone` and `onCancel` set
 * `visible` false when the dialog is to go. The card takes no presses of its own, so a press
 * anywhere but on its buttons and touchable content cancels.
 */
export function JvModal({
  visible,
  title,
  children,
  onDone,
  onCancel,
  doneText = 'Done',
  cancelText = 'Cancel',
  redNegative = false,
  showCancel = true,
  bottomPadding = 100,
  shouldDisableDoneButton = false,
}: JvModalProps) {
  const styles = useStyle(bottomPadding);
  const card = useDialogFocus(visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.frame} testID="ui.modal.frame">
        {/* The dimmed area beside the card; no control holds another, so keys typed in the
            card's fields never press it. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onCancel}
          accessible={false}
          focusable={false}
          testID="ui.modal.backdrop"
        />
        <View
          ref={card}
          style={styles.card}
          role="dialog"
          aria-label={title}
          tabIndex={-1}
          // A press on the card's plain parts cancels too; its buttons and fields take their own.
          onStartShouldSetResponder={(event) => !onField(event)}
          onResponderRelease={() => onCancel?.()}
          testID="ui.modal.card"
        >
          {title ? (
            <Text style={styles.title} role="heading" aria-level={2}>
              {title}
            </Text>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {showCancel ? (
              <>
                <Pressable
                  style={styles.button}
                  onPress={onCancel}
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  testID="ui.modal.cancel"
                >
                  <Text style={styles.cancelText}>{cancelText}</Text>
                </Pressable>
                <View style={styles.divider} />
              </>
            ) : null}
            <Pressable
              style={styles.button}
              // While disabled it still takes the press, which then reaches nothing behind it.
              onPress={shouldDisableDoneButton ? ignorePress : onDone}
              accessibilityRole="button"
              accessibilityLabel={doneText}
              accessibilityState={{ disabled: shouldDisableDoneButton }}
              testID="ui.modal.done"
            >
              <Text
                style={[
                  styles.doneText,
                  shouldDisableDoneButton && styles.doneDisabled,
                  redNegative && styles.doneRed,
                ]}
                testID="ui.modal.doneText"
              >
                {doneText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function useStyle(bottomPadding: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    frame: {
      flex: 1,
      justifyContent: 'center',
      paddingBottom: dW(bottomPadding),
    },
    dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    // In a desktop browser the card keeps to the app's phone-wide column.
    card: {
      width: actualDeviceSize.width - dW(48),
      alignSelf: 'center',
      alignItems: 'center',
      paddingTop: dW(12),
      borderRadius: dW(12),
      overflow: 'hidden',
      backgroundColor: colors[ThemeColorKeys.CARD],
      outlineStyle: 'none',
    } as object,
    title: {
      margin: dW(12),
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      fontWeight: '500',
      color: colors[ThemeColorKeys.TEXT],
    },
    buttons: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      marginTop: dW(12),
      borderTopWidth: 1,
      borderTopColor: colors[ThemeColorKeys.BORDER],
    },
    button: { flex: 1, padding: dW(12) },
    divider: { width: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
    cancelText: {
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
    doneText: {
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    doneDisabled: { color: colors[ThemeColorKeys.PLACEHOLDERTEXTV2] },
    doneRed: { color: 'red' },
  });
}
