import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useOpenContentLink } from '../core/linking/openContentLink';
import { HtmlView } from '../platform/htmlView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface ReadMoreHtmlProps {
  description?: string;
  /** The height the text is clipped to while collapsed. */
  height?: number;
  /** A 14-point space after the whole. */
  addSpacer?: boolean;
}

const FADE = ['rgba(255,255,255,0)', '#ffffff'] as const;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dW(30) },
    toggle: {
      marginTop: dW(10),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    spacer: { height: dW(14) },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
      marginRight: dW(14),
    },
  });
}

/** Server HTML clipped to a height, with "Read More" and "Show Less" while it is taller. */
export function ReadMoreHtml({
  description = '',
  height = 100,
  addSpacer = false,
}: ReadMoreHtmlProps) {
  const openLink = useOpenContentLink();
  const styles = useStyle();
  const [expanded, setExpanded] = useState(false);
  const [showToggle, setShowToggle] = useState(true);

  // The box's own height, measured at every layout; a clipped text measures the clip height.
  const onLayout = (event: LayoutChangeEvent) =>
    setShowToggle(event.nativeEvent.layout.height >= height - 1);

  const collapsed = !expanded;
  return (
    <View>
      <View
        style={collapsed ? { maxHeight: height, overflow: 'hidden' } : undefined}
        onLayout={onLayout}
        testID="courses.readMore.box"
      >
        <HtmlView onLinkPress={openLink} html={description} baseStyle={styles.text} />
        {collapsed && showToggle ? (
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
        ) : null}
      </View>
      {showToggle ? (
        <Pressable onPress={() => setExpanded(!expanded)} accessibilityRole="button">
          <Text style={styles.toggle}>{expanded ? 'Show Less' : 'Read More'}</Text>
        </Pressable>
      ) : null}
      {addSpacer ? <View style={styles.spacer} /> : null}
    </View>
  );
}
