import { useCallback, useMemo } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PushedHeader } from '../header/PushedHeader';
import { dW, ThemeColorKeys, useTheme } from '../theme';
import { LinkText, type LinkTextProps } from './LinkText';
import { textPieces } from './textPieces';

export interface FullTextViewProps extends Omit<LinkTextProps, 'numberOfLines' | 'onAnyLinkPress'> {
  title?: string;
  onClose: () => void;
}

type Piece = { key: string; text: string };

/**
 * A whole text over the screen, in a list of pieces of at most `PIECE_CHARS` characters, drawn as
 * they scroll into view. A tapped link closes the view and opens as it would in place.
 */
export function FullTextView({
  text,
  title = '',
  onClose,
  style,
  linkStyle,
  onLinkPress,
  testID,
}: FullTextViewProps) {
  const styles = useStyle();
  const insets = useSafeAreaInsets();
  const pieces = useMemo<Piece[]>(
    () =>
      textPieces(text).map((piece, index) => ({
        key: String(index),
        // A piece ends with its line break: the next piece starts a line of its own anyway.
        text: piece.endsWith('\n') ? piece.slice(0, -1) : piece,
      })),
    [text],
  );
  const renderItem: ListRenderItem<Piece> = useCallback(
    ({ item }) => (
      <LinkText
        text={item.text}
        style={[style, styles.piece]}
        linkStyle={[linkStyle, styles.piece]}
        onLinkPress={onLinkPress}
        onAnyLinkPress={onClose}
        testID={`ui.fullText.piece.${item.key}`}
      />
    ),
    [style, styles.piece, linkStyle, onLinkPress, onClose],
  );
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID ? `${testID}.whole` : 'ui.fullText'}>
        <PushedHeader title={title} onBackPress={onClose} paddingTop={insets.top} />
        <FlatList
          data={pieces}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + dW(24) }]}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
          ListFooterComponent={<View testID="ui.fullText.end" />}
          testID="ui.fullText.list"
        />
      </View>
    </Modal>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    list: { flex: 1 },
    content: { paddingHorizontal: dW(16), paddingTop: dW(8) },
    // The card's colours, whatever the text had where it was cut (white in an own chat bubble).
    piece: { color: colors[ThemeColorKeys.TEXT] },
  });
}
