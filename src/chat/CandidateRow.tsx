import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { ChatCandidate } from './ChatConversation';
import { candidateName, candidateSubtitle } from './newChatTexts';

export interface CandidateRowProps {
  item: ChatCandidate;
  chosen: boolean;
  onPress: (item: ChatCandidate) => void;
  testID?: string;
}

/** A suggested person: picture, name, type and year, and a check mark when chosen. */
export const CandidateRow = memo(function CandidateRow({
  item,
  chosen,
  onPress,
  testID,
}: CandidateRowProps) {
  const styles = useStyle();
  const name = candidateName(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      testID={testID}
      style={styles.row}
    >
      <RoundIcon url={textOf(item.photoUrl)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {candidateSubtitle(item)}
        </Text>
      </View>
      <View
        style={[styles.mark, chosen && styles.markChosen]}
        testID={chosen ? 'chat.newChat.checked' : undefined}
      >
        <Ionicons name="checkmark-outline" size={dW(16)} color="white" />
      </View>
    </Pressable>
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
    },
    texts: { flex: 1, marginLeft: dW(14), marginRight: dW(16) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15), color: colors[ThemeColorKeys.TEXT] },
    subtitle: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    mark: {
      width: dW(24),
      height: dW(24),
      borderRadius: dW(12),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
      alignItems: 'center',
      justifyContent: 'center',
    },
    markChosen: {
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      borderColor: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
