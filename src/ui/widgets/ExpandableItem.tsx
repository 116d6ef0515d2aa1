import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { IconForward } from '../icons/IconForward';
import { dW, ThemeColorKeys, useTheme } from '../theme';

export interface ExpandableItemProps {
  /** The row's content (icon, label, counters). */
  title?: ReactNode;
  /** A press unfolds or folds `children` instead of calling `onPress`. */
  isExpandable?: boolean;
  /** The sub-list drawn under the row while it is unfolded. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  hasDivider?: boolean;
  /** A section's heading row: never a divider. */
  isMenuSection?: boolean;
  isFirstItem?: boolean;
  /** The card's last row: never a divider. */
  isLastItem?: boolean;
  testID?: string;
  /** Read out for the row; without it, the row's texts are. */
  accessibilityLabel?: string;
  /** False for a row that only holds controls of its own: it is then no button itself. */
  pressable?: boolean;
}

// Rows that appear fade in, rows that move or resize ease, rows that go are removed at once.
const unfoldAnimation = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * A row of a menu card with curved corners: it opens something, or unfolds a sub-list under
 * itself. Every row starts folded.
 */
export function ExpandableItem({
  title,
  isExpandable = false,
  children,
  onPress,
  hasDivider = false,
  isMenuSection = false,
  isFirstItem = false,
  isLastItem = false,
  testID,
  accessibilityLabel,
  pressable = true,
}: ExpandableItemProps) {
  const { styles, chevronColor } = useStyle();
  const [expanded, setExpanded] = useState(false);

  const press = (event: GestureResponderEvent) => {
    if (!isExpandable) {
      onPress?.(event);
      return;
    }
    LayoutAnimation.configureNext(unfoldAnimation);
    setExpanded((open) => !open);
  };
  const showDivider = hasDivider && !isMenuSection && !expanded && !isLastItem;

  return (
    <View
      style={[styles.card, isFirstItem && styles.firstItem, isLastItem && styles.lastItem]}
      testID={testID ? `${testID}.card` : undefined}
    >
      {!pressable ? (
        <View style={styles.row} testID={testID}>
          <View style={styles.title}>{title}</View>
        </View>
      ) : (
        <Pressable
          style={styles.row}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={isExpandable ? { expanded } : undefined}
          testID={testID}
        >
          <View style={styles.title}>{title}</View>
          {isExpandable ? (
            <View
              style={[styles.chevron, expanded && styles.chevronDown]}
              testID={testID ? `${testID}.chevron` : 'ui.expandableItem.chevron'}
            >
              <IconForward color={chevronColor} />
            </View>
          ) : null}
        </Pressable>
      )}
      {showDivider ? (
        <View
          style={styles.divider}
          testID={testID ? `${testID}.divider` : 'ui.expandableItem.divider'}
        />
      ) : null}
      {expanded ? children : null}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    card: { backgroundColor: 'white' },
    firstItem: { borderTopLeftRadius: dW(10), borderTopRightRadius: dW(10) },
    lastItem: { borderBottomLeftRadius: dW(10), borderBottomRightRadius: dW(10) },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1 },
    chevron: { marginRight: dW(32) },
    chevronDown: { transform: [{ rotate: '90deg' }] },
    divider: {
      height: 1,
      marginHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
  });
  return { styles, chevronColor: colors[ThemeColorKeys.TEXT] };
}
