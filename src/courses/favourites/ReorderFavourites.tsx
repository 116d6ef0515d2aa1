/*
 * Shows a fixed list of sample rows that can be picked up with a long press. The rows are built
 * once when the module loads and handed to DraggableList, which calls renderItem with the row, a
 * drag starter and a flag for the row being held. No drop handler is passed, so a finished drag
 * changes nothing in this module.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DraggableList } from '../../platform/draggableList';
import { Header } from '../../ui/header/Header';
import { Search } from '../../ui/search/Search';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The sample rows the reorder screen shows; a drop keeps this order. */
export const SAMPLE_ROWS: readonly string[] = [
  'Apple',
  'Banana',
  'Blueberries',
  'Coconut',
  'Apple',
  'Banana',
  'Blueberries',
  'Coconut',
];

/**
 * The label may repeat between rows, so identity rests on the key alone.
 */
interface SampleRow {
  key: string;
  label: string;
}

/**
 * The position serves as the key because the labels repeat: "Apple" stands at 0 and 4 and gets the
 * keys "0" and "4". Keys taken from the labels would collide. Keeping the array outside the
 * component also gives the list the same data object on every render.
 */
const ROWS: SampleRow[] = SAMPLE_ROWS.map((label, index) => ({ key: `${index}`, label }));

/**
 * The active style is laid over the row style, so its lighter background replaces the card colour
 * while scale and shadow lift the held row. The row needs a background of its own, or the rows
 * beneath would show through as it is dragged across them.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginLeft: dW(16),
      marginTop: dW(16),
      marginBottom: dW(10),
    },
    headingText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    reorder: {
      marginRight: dW(18),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    row: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(14),
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    active: {
      transform: [{ scale: 1.04 }],
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      shadowColor: colors[ThemeColorKeys.TEXTV2],
      shadowOpacity: 0.25,
      shadowRadius: dW(6),
      shadowOffset: { width: 0, height: dW(2) },
    },
    label: { fontFamily: FontFamily.REGULAR, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
  });
}

/** A sample list whose rows can be dragged; nothing is stored and the order stays as it is. */
export function ReorderFavourites() {
  const styles = useStyle();
  const [searchText, setSearchText] = useState('');
  // A long press on a row calls drag, which hands the gesture to the list. While the row is held,
  // isActive disables its own press handling, adds the lifted look, marks it as selected for
  // screen readers and switches its testID, so a test can tell the held row from the resting ones.
  return (
    <View style={styles.screen} testID="favourites.reorder">
      <Header title="Reorder Favorites" isTabScreen={false} paddingBottom={8} />
      <Search placeHolderText="Search Favorites" value={searchText} onSearch={setSearchText} />
      <DraggableList
        data={ROWS}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={styles.headingText}>MY FAVORITES</Text>
            <Pressable accessibilityRole="button" testID="favourites.reorder.button">
              <Text style={styles.reorder}>Reorder</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item, drag, isActive }) => (
          <Pressable
            onLongPress={drag}
            disabled={isActive}
            style={[styles.row, isActive && styles.active]}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            testID={isActive ? 'favourites.reorder.dragging' : 'favourites.reorder.row'}
          >
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
