/*
 * Draws either a full card with a title and a button or the button alone, and opens the rooms
 * filter when pressed. Both looks wrap the same button element in one Pressable, so a press
 * anywhere on the full card does the same as one on the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useSendFilterData } from './sendFilterData';

/**
 * The cardTitle is drawn only together with showFullCard; without that flag it is ignored.
 */
export interface HeaderCardProps {
  cardTitle?: string;
  buttonTitle?: string;
  showFullCard?: boolean;
  testID?: string;
}

/** The book-a-room card (or its button alone): a press opens the rooms filter. */
export function HeaderCard({
  cardTitle,
  buttonTitle,
  showFullCard = false,
  testID = 'rooms.headerCard',
}: HeaderCardProps) {
  const { colors } = useTheme();
  const openFilter = useSendFilterData();
  // A plain View, not a Pressable of its own, so the outer Pressable receives the touch and the
  // action runs once.
  const button = (
    <View style={[styles.button, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }]}>
      <Text style={[styles.buttonText, { color: colors[ThemeColorKeys.CARD] }]}>{buttonTitle}</Text>
    </View>
  );
  return (
    <Pressable onPress={openFilter} accessibilityRole="button" testID={testID}>
      {showFullCard ? (
        <View style={[styles.card, { backgroundColor: colors[ThemeColorKeys.CARD] }]}>
          <Text style={[styles.title, { color: colors[ThemeColorKeys.TEXT] }]}>{cardTitle}</Text>
          {button}
        </View>
      ) : (
        <View style={styles.bare}>{button}</View>
      )}
    </Pressable>
  );
}

/**
 * The card has a fixed height of 180 and centres its content. The button's radius of 25 is half
 * its height of 50, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    marginHorizontal: 13,
    marginTop: 8,
    borderRadius: 15,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bare: { marginTop: 8 },
  title: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: dW(18),
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  button: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
});
