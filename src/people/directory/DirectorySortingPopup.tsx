import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/icons/lazyIconSets';
import { Popup } from '../../ui/modal/Popup';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { DirectorySortOption } from './DirectoryService';

export interface DirectorySortingPopupParams {
  values?: readonly DirectorySortOption[];
  selectedKey?: string;
  action?: (option: DirectorySortOption) => void;
}

export const CLOSE_DELAY_MS = 300;

/** The directory's sort sheet: a press chooses the order at once, the sheet closes after. */
export function DirectorySortingPopup() {
  const {
    values = [],
    selectedKey,
    action,
  } = (useRoute().params ?? {}) as DirectorySortingPopupParams;
  const styles = useStyle();
  const { colors } = useTheme();
  const [selected, setSelected] = useState(selectedKey);
  const [closing, setClosing] = useState(false);
  const [shouldClose, setShouldClose] = useState(false);

  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setShouldClose(true), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const choose = (option: DirectorySortOption) => {
    setSelected(option.key);
    action?.(option);
    setClosing(true);
  };

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View>
          <Text style={styles.title}>Sort by</Text>
          {values.map((option) => {
            const chosen = option.key === selected;
            return (
              <Pressable
                key={option.key}
                style={styles.row}
                onPress={() => choose(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={option.name}
              >
                <Text style={styles.name}>{option.name}</Text>
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={colors[ThemeColorKeys.PRIMARY]}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    title: {
      textAlign: 'center',
      paddingVertical: dW(12),
      fontFamily: FontFamily.BOLD,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(20),
      paddingVertical: dW(14),
    },
    name: { fontFamily: FontFamily.REGULAR, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
  });
}
