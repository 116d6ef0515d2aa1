/*
 * Draws the picked people as removable chips over a search field. It keeps no state of its own:
 * chips, text and loading flag come in as props, and each press or keystroke goes back to the
 * owner, which must pass changed props for anything to change on screen. The only thing derived
 * here is the look, which depends on whether there are chips and whether a search is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconSearch } from '../ui/search/IconSearch';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { ChatCandidate } from './ChatConversation';
import { candidateName } from './newChatTexts';

export interface ChipMakerProps {
  /**
   * Read-only here: a press on a chip does not take it out of the array, it only reports it.
   */
  chips: readonly ChatCandidate[];
  /**
   * Receives the very object from chips, so the owner can find it by identity or by id.
   */
  onRemove: (chip: ChatCandidate) => void;
  /**
   * The field is controlled by this value. If the owner does not store what onSearch reports, the
   * typed text does not stay.
   */
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Shown as a spinner in place of the search icon, but only while there is a text. Loading with
   * an empty field keeps the icon, since nobody is waiting for a search then.
   */
  isLoading: boolean;
}

/** The chosen people as chips that remove them, above the field that searches for more. */
export function ChipMaker({ chips, onRemove, searchText, onSearch, isLoading }: ChipMakerProps) {
  // Only the presence of chips matters for the styles, not their number.
  const { styles, colors } = useStyle(chips.length > 0);
  return (
    <View style={styles.box} testID="chat.newChat.chips">
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => {
            // The name is used for the visible text and for the "Remove ..." label. The key below
            // joins id and position, so the same id twice still gives two keys. It also means that
            // removing a chip renames those after it: with ids 7 and 9, "9:1" becomes "9:0" and
            // that chip is mounted anew.
            const name = candidateName(chip);
            return (
              <Pressable
                key={`${String(chip.id)}:${index}`}
                onPress={() => onRemove(chip)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name}`}
                testID={`chat.newChat.chip.${index}`}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{name}</Text>
                <View style={styles.chipMark}>
                  <Ionicons name="close" size={dW(12)} color="white" />
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.searchLine}>
        {isLoading && searchText !== '' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={dW(18)}
            color={colors[ThemeColorKeys.TEXT_LIGHT]}
            testID="chat.newChat.searching"
          />
        ) : (
          <IconSearch />
        )}
        <TextInput
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search for someone"
          placeholderTextColor={colors[ThemeColorKeys.TEXT_LIGHT]}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
          testID="chat.newChat.search"
        />
      </View>
    </View>
  );
}

/**
 * Without chips the box has no vertical padding, so it is as tall as the search line, at least
 * dW(40). With one or more chips, dW(12) is added above and below to keep them off the rounded
 * edge.
 */
function useStyle(withChips: boolean) {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    box: {
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
      borderRadius: dW(14),
      marginHorizontal: dW(16),
      marginTop: dW(8),
      marginBottom: dW(12),
      paddingHorizontal: dW(12),
      paddingVertical: withChips ? dW(12) : 0,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderRadius: dW(20),
      paddingLeft: dW(12),
      paddingRight: dW(8),
      paddingVertical: dW(8),
      marginRight: dW(10),
      marginBottom: dW(8),
    },
    chipText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    chipMark: {
      marginLeft: dW(8),
      width: dW(16),
      height: dW(16),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchLine: { flexDirection: 'row', alignItems: 'center', minHeight: dW(40) },
    field: {
      flex: 1,
      padding: dW(6),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
  // The spinner and the placeholder take colours as props, which a style sheet cannot supply, so
  // the palette is returned too.
  return { styles, colors };
}
