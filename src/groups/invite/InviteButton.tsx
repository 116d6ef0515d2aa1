import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** A person's invite pill: filled until they are invited, outlined after; both send again. */
export function InviteButton({
  invited,
  onPress,
  testID,
}: {
  invited: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { styles, primary } = useStyle();
  const dictionary = useDictionary();
  const label = invited ? dictionary['MemberDirectory-Invited'] : dictionary['Feed-Invite'];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, invited ? styles.outlined : styles.filled]}
      accessibilityRole="button"
      accessibilityLabel={label || (invited ? 'Invited' : 'Invite')}
      testID={testID}
    >
      {invited ? (
        <MaterialCommunityIcons name="account-check" size={dW(16)} color={primary} />
      ) : (
        <Ionicons name="person-add" size={dW(14)} color="white" />
      )}
      <Text style={[styles.text, { color: invited ? primary : 'white' }]}>{label}</Text>
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  const styles = StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: dW(6),
      height: dW(32),
      paddingHorizontal: dW(12),
      borderRadius: dW(16),
      borderWidth: 1,
      borderColor: primary,
    },
    filled: { backgroundColor: primary },
    outlined: { backgroundColor: 'transparent' },
    text: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14) },
  });
  return { styles, primary };
}
