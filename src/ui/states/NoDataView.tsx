/*
 * Lays out a picture, two texts and an optional button in one centred column, with all content
 * coming from props and no state kept. Colours are read from the theme each time the card draws.
 * The picture's place stays when there is no picture, whereas the button's block disappears
 * together with its margin.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { ActionButton } from './ActionButton';

/**
 * With no title or subtitle the text elements are still drawn empty, so their margins stay.
 */
export interface NoDataViewProps {
  title?: string;
  subtitle?: string;
  imagePath?: ImageSourcePropType;
  /** When given and not empty, a highlighted button with this title shows under the texts. */
  actionTitle?: string;
  /**
   * Handed to the button unchanged. The button's presence depends on actionTitle alone, so a title
   * without this handler still draws one.
   */
  onActionButtonPressed?: () => void;
}

function useStyle() {
  const { colors } = useTheme();
  // The subtitle's bottom margin closes the card when there is no action; with one, it separates
  // the text from the button, whose own block adds the same margin below.
  return StyleSheet.create({
    card: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(8),
      marginHorizontal: dW(16),
      marginTop: dW(24),
      overflow: 'hidden',
      alignItems: 'center',
    },
    picture: { width: dW(70), height: dW(70), marginTop: dW(36) },
    title: {
      marginTop: dW(16),
      marginHorizontal: dW(24),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      lineHeight: dW(24),
      color: colors[ThemeColorKeys.TEXT],
      textAlign: 'center',
    },
    subtitle: {
      marginTop: dW(6),
      marginBottom: dW(24),
      marginHorizontal: dW(24),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      lineHeight: dW(20),
      color: colors[ThemeColorKeys.TEXT_CONTENT],
      textAlign: 'center',
    },
    action: { marginBottom: dW(24) },
  });
}

/** The empty-state card of a section: a picture, a title, a subtitle and an optional action. */
export function NoDataView({
  title,
  subtitle,
  imagePath,
  actionTitle,
  onActionButtonPressed,
}: NoDataViewProps) {
  const styles = useStyle();
  return (
    <View testID="ui.noData" style={styles.card}>
      {imagePath ? (
        <Image source={imagePath} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {actionTitle ? (
        <View style={styles.action}>
          <ActionButton
            testID="ui.noData.action"
            title={actionTitle}
            isHighlighted
            onPress={onActionButtonPressed}
          />
        </View>
      ) : null}
    </View>
  );
}
