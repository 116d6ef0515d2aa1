import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { RoundIcon } from '../ui/images/RoundIcon';
import { IconTextsRow } from '../ui/list/IconTextsRow';
import { dW, ThemeColorKeys, useTheme } from '../ui/theme';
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
    <IconTextsRow
      icon={<RoundIcon url={textOf(item.photoUrl)} />}
      title={name}
      subtitle={candidateSubtitle(item)}
      onPress={() => onPress(item)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      testID={testID}
      style={styles.row}
      textsStyle={styles.texts}
      subtitleStyle={styles.subtitle}
      end={
        <View
          style={[styles.mark, chosen && styles.markChosen]}
          testID={chosen ? 'chat.newChat.checked' : undefined}
        >
          <Ionicons name="checkmark-outline" size={dW(16)} color="white" />
        </View>
      }
    />
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    // The list's own background shows through.
    row: { backgroundColor: 'transparent' },
    texts: { marginLeft: dW(14), marginRight: dW(16) },
    subtitle: { marginTop: 0, fontSize: dW(14) },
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
