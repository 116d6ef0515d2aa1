import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dW } from '../../ui/theme';
import { HeaderGlyph } from './HeaderGlyph';

export interface HeaderBackButtonProps {
  /** A close glyph in place of the back arrow. */
  isModal: boolean;
  tintColor: string;
}

const styles = StyleSheet.create({
  container: { paddingLeft: dW(4) },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dW(12),
    minHeight: dW(48),
    paddingBottom: dW(2),
  },
});

/** The left part of a navigator header: goes back on the navigation the header belongs to. */
export function HeaderBackButton({ isModal, tintColor }: HeaderBackButtonProps) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => {
          if (navigation?.canGoBack()) navigation.goBack();
        }}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={isModal ? 'Close' : 'Back'}
        testID="header.back"
      >
        <HeaderGlyph name={isModal ? 'close' : 'md-arrow-back'} size={24} color={tintColor} />
      </Pressable>
    </View>
  );
}
