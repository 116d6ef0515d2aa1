import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

/** The retry link's words while the dictionary has no text for it. */
const RETRY_FALLBACK = 'Try again';

export interface ErrorViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** "No Results" when absent; an empty text shows no words. */
  message?: string | null;
  src?: ImageSourcePropType;
  /** When given, a retry link under the message calls it. */
  OnRefresh?: (() => void) | null;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    container: {
      flex: 1,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: dW(64),
    },
    picture: { width: dW(70), height: dW(70) },
    message: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
      opacity: 0.2,
      textAlign: 'center',
    },
    retry: {
      marginTop: dW(4),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
      textAlign: 'center',
    },
  });
}

/** The centred message of an empty or failed list, with an optional picture and retry link. */
export function ErrorView({
  containerStyle,
  messageStyle,
  message,
  src,
  OnRefresh,
}: ErrorViewProps) {
  const styles = useStyle();
  const retryText = useDictionary()['NewCommon-TryAgain'] || RETRY_FALLBACK;
  return (
    <View testID="ui.errorView" style={[styles.container, containerStyle]}>
      {src ? (
        <Image
          testID="ui.errorView.picture"
          source={src}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text testID="ui.errorView.message" style={[styles.message, messageStyle]}>
        {message ?? 'No Results'}
      </Text>
      {OnRefresh ? (
        <Text
          testID="ui.errorView.retry"
          accessibilityRole="button"
          accessibilityLabel={retryText}
          onPress={OnRefresh}
          style={styles.retry}
        >
          {retryText}
        </Text>
      ) : null}
    </View>
  );
}
