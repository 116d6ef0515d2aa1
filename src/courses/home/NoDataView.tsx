import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface NoDataViewProps {
  title: string;
  imagePath?: ImageSourcePropType;
  actionButtonTitle?: string;
  actionHandler?: () => void;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    box: {
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      borderRadius: dW(8),
      margin: dW(16),
      padding: dW(16),
      alignItems: 'center',
    },
    picture: { width: dW(64), height: dW(64), marginVertical: dW(12) },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      lineHeight: dW(24),
      textAlign: 'center',
      color: colors[ThemeColorKeys.TEXT],
    },
    button: {
      marginTop: dW(16),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      borderRadius: dW(20),
      paddingVertical: dW(10),
      paddingHorizontal: dW(30),
    },
    label: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}

/** The empty state of a home card: a picture, a line of text and an optional button. */
export function NoDataView({
  title,
  imagePath,
  actionButtonTitle,
  actionHandler,
}: NoDataViewProps) {
  const styles = useStyle();
  return (
    <View style={styles.box} testID="home.noData">
      {imagePath ? <Image source={imagePath} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
      {actionButtonTitle ? (
        <Pressable
          onPress={actionHandler}
          style={styles.button}
          accessibilityRole="button"
          testID="home.noData.action"
        >
          <Text style={styles.label}>{actionButtonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
