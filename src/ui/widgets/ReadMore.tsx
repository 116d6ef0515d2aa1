import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';

export interface ReadMoreProps {
  description?: string | null;
  /** Lines shown while the text is cut. */
  numberOfLines?: number;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text block cut after `numberOfLines` lines, with a "Read More" link when the text does not
 * fit; the link shows the whole text for good. Whether the text is cut is told by an invisible
 * uncut copy laid out at the same width: measuring heights works alike on phones and in the
 * browser, which reports no text lines.
 */
export function ReadMore({ description, numberOfLines = 3 }: ReadMoreProps) {
  const styles = useStyle();
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);

  if (!description) return null;
  const isCut = !expanded && fullHeight > cutHeight + 0.5;

  return (
    <View style={styles.block} testID="ui.readMore">
      <Text
        style={styles.text}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => setCutHeight(heightOf(event))}
        testID="ui.readMore.text"
      >
        {description}
      </Text>
      {expanded ? null : (
        <Text
          style={[styles.text, styles.measure]}
          onLayout={(event) => setFullHeight(heightOf(event))}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="ui.readMore.measure"
        >
          {description}
        </Text>
      )}
      {isCut ? (
        <Pressable
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel="Read More"
          testID="ui.readMore.link"
        >
          <Text style={styles.link}>Read More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    block: {
      width: dW(330),
      marginHorizontal: dW(16),
      marginBottom: dW(15),
    },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT_CONTENT],
    },
    // Laid out at the block's width, drawn nowhere and taking no touches.
    measure: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      opacity: 0,
      pointerEvents: 'none',
    },
    link: {
      marginTop: dW(5),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
