import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { isAndroid } from '../../platform/platformName';

export interface OnboardingPopupProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Full address of the picture; none draws no picture. */
  imageUrl?: string;
  /** A press anywhere but on the message. */
  onPress: () => void;
}

const noAction = () => undefined;

/**
 * The server's notice of a page it wants the user to see: a dimmed full-screen pop-up with a
 * card at the bottom. Any press opens the page, except one on the message itself; the pop-up
 * has no close action of its own.
 */
export function OnboardingPopup({
  visible,
  title,
  message,
  imageUrl,
  onPress,
}: OnboardingPopupProps) {
  const styles = useStyle();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={noAction}>
      <Pressable
        style={styles.backdrop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="dashboard.onboardingPopup"
      >
        <View style={styles.column}>
          <View style={styles.card}>
            {imageUrl ? (
              // A plain image for now; the shared progressive image replaces it once it exists.
              <Image
                source={{ uri: imageUrl }}
                style={styles.image}
                resizeMode="contain"
                testID="dashboard.onboardingPopup.image"
              />
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={noAction} testID="dashboard.onboardingPopup.message">
              <Text style={styles.message}>{message}</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>Tap anywhere to continue</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

function useStyle() {
  const theme = useTheme();
  const { colors } = theme;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.7)',
    },
    // The app's own width: a phone's, or the phone-wide column of a desktop window.
    column: { width: '100%', maxWidth: actualDeviceSize.width, alignSelf: 'center' },
    card: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      padding: dW(16),
      margin: dW(16),
      borderRadius: dW(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: dW(48), height: dW(48), tintColor: colors[ThemeColorKeys.PRIMARY] },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
      marginVertical: dW(8),
    },
    message: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
      textAlign: 'center',
    },
    hint: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: '#cccccc',
      textAlign: 'center',
      marginBottom: dW(isAndroid() ? 16 : 26),
    },
  });
}
