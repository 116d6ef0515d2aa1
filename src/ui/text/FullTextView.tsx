import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Header } from '../header/Header';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { LinkText } from './LinkText';
import { textPieces } from './textPieces';
import { isAndroid } from '../../platform/platformName';

export interface FullTextParams {
  /** Over the text: who wrote it. */
  title?: string;
  /**
   * The text, read when the screen draws. Being a function, it keeps the route out of the saved
   * navigation state, where a text of any length has no place.
   */
  readText: () => string;
  /** Where a tapped link goes; by default it opens as links of members' texts do. */
  onLinkPress?: (target: string) => void;
}

type Piece = { key: string; text: string };

// The header keeps clear of Android's status bar itself; elsewhere the screen does.
const EDGES: Edge[] = isAndroid()
  ? ['right', 'bottom', 'left']
  : ['top', 'right', 'bottom', 'left'];

/**
 * A whole text on a screen of its own ("Read more"), as a list of pieces of at most
 * `PIECE_CHARS` characters that are drawn as they scroll into view.
 */
export function FullTextView() {
  const { title = '', readText, onLinkPress } = (useRoute().params ?? {}) as FullTextParams;
  const styles = useStyle();
  const pieces = useMemo<Piece[]>(
    () =>
      textPieces(typeof readText === 'function' ? readText() : '').map((piece, index) => ({
        key: String(index),
        // A piece ends with its line break: the next piece starts a line of its own anyway.
        text: piece.endsWith('\n') ? piece.slice(0, -1) : piece,
      })),
    [readText],
  );
  const renderItem: ListRenderItem<Piece> = useCallback(
    ({ item }) => (
      <LinkText
        text={item.text}
        style={styles.piece}
        linkStyle={styles.link}
        onLinkPress={onLinkPress}
        testID={`ui.fullText.piece.${item.key}`}
      />
    ),
    [styles, onLinkPress],
  );
  return (
    <SafeAreaView style={styles.screen} edges={EDGES} testID="ui.fullText">
      <Header isTabScreen={false} title={title} />
      <FlatList
        data={pieces}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={2}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListFooterComponent={<View testID="ui.fullText.end" />}
        testID="ui.fullText.list"
      />
    </SafeAreaView>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
        list: { flex: 1 },
        content: { paddingHorizontal: dW(16), paddingTop: dW(8), paddingBottom: dW(24) },
        piece: {
          fontFamily: FontFamily.REGULAR,
          fontSize: dW(15),
          lineHeight: dW(22),
          color: colors[ThemeColorKeys.TEXT],
        },
        link: { fontFamily: FontFamily.MEDIUM, textDecorationLine: 'underline' },
      }),
    [colors],
  );
}
