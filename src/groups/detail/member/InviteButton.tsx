import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useDictionary } from '../../../core/dictionary/useDictionary';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../../ui/theme';

/** The member body's invite pill: opens the invitation list of the group. */
export function InviteButton({ onPress }: { onPress: () => void }) {
  const styles = useStyle();
  const label = useDictionary()['Feed-Invite'] ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={label || 'Invite'}
      testID="groups.detail.invite"
    >
      <Ionicons name="person-add" size={dW(14)} color="white" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: dW(6),
      height: dW(32),
      paddingHorizontal: dW(14),
      borderRadius: dW(16),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    text: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(14) },
  });
}
