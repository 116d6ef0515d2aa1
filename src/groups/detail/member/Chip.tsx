import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../../ui/theme';
import { text, type GroupModule } from '../groupDetailRecord';
import { hasDot } from './groupModules';

export interface ChipProps {
  module: GroupModule;
  onPress: () => void;
  testID?: string;
}

/** One module of the group: its name, and a dot while the module has something in it. */
export function Chip({ module, onPress, testID }: ChipProps) {
  const styles = useStyle();
  const dot = hasDot(module);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, module.has_data ? styles.roomForDot : null]}
      accessibilityRole="button"
      accessibilityLabel={text(module.name)}
      testID={testID}
    >
      <Text style={styles.name}>{text(module.name)}</Text>
      {dot ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    chip: {
      height: dW(32),
      justifyContent: 'center',
      paddingLeft: dW(14),
      paddingRight: dW(18),
      borderRadius: dW(16),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    roomForDot: { paddingRight: dW(30) },
    name: { fontFamily: FontFamily.REGULAR, fontSize: dW(14), color: colors[ThemeColorKeys.TEXT] },
    dot: {
      position: 'absolute',
      right: dW(12),
      top: dW(13),
      width: dW(6),
      height: dW(6),
      borderRadius: dW(3),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
