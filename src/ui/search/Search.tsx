import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { IconSearch } from './IconSearch';
import { isWeb } from '../../platform/platformName';
import { ClearGlyph } from './SearchGlyphs';

// The field's two widths, from the window width at start-up: full width less its margins at
// rest, and narrower while focused to make room for the Cancel button on its right.
const RESTING_WIDTH = actualDeviceSize.width - dW(32);
const FOCUSED_WIDTH = actualDeviceSize.width - dW(16) - dW(90);
const CANCEL_OFFSET = dW(16);

export interface SearchProps {
  /** The field's text; the caller owns it. */
  value: string;
  /** Gets the text of every edit, "" on clear and on Cancel, and `value` whenever it changes. */
  onSearch?: (text: string) => void;
  placeHolderText?: string;
  /** A spinner replaces the magnifier while a search runs. */
  isSearching?: boolean;
  autoFocus?: boolean;
  /** Each time it turns true, the field takes focus. */
  shouldFocus?: boolean;
  propsStyle?: StyleProp<ViewStyle>;
  isCoursesModule?: boolean;
  /** Told when the field gains focus. */
  onFocus?: () => void;
  /** Told when the field loses focus. */
  onBlur?: () => void;
}

function useStyle(isCoursesModule: boolean) {
  const { colors } = useTheme();
  const hint = colors[isCoursesModule ? ThemeColorKeys.TEXTLIGHTV2 : ThemeColorKeys.TEXT_LIGHT];
  const styles = StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: dW(40),
      marginHorizontal: dW(16),
      marginVertical: dW(8),
      paddingHorizontal: dW(12),
      backgroundColor:
        colors[isCoursesModule ? ThemeColorKeys.PLACEHOLDERTEXTV2 : ThemeColorKeys.BACKGROUND],
      borderRadius: dW(isCoursesModule ? 100 : 40),
    },
    input: {
      flex: 1,
      padding: dW(6),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
      outlineWidth: 0,
    },
    cancel: { position: 'absolute', paddingHorizontal: dW(4), paddingTop: dW(18) },
    cancelText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.PRIMARY],
    },
  });
  return { styles, hint };
}

/** Runs the field's focus or blur animations together, on the app thread (they change a width). */
function useFocusAnimation() {
  const [values] = useState(() => ({
    width: new Animated.Value(RESTING_WIDTH),
    right: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });

  const focus = () =>
    Animated.parallel([
      timing(values.width, FOCUSED_WIDTH, 250),
      timing(values.right, CANCEL_OFFSET, 150, 100),
      timing(values.opacity, 1, 150, 100),
    ]).start();
  const blur = (onRested: () => void) =>
    Animated.parallel([
      timing(values.width, RESTING_WIDTH, 250),
      timing(values.right, 0, 250),
      timing(values.opacity, 0, 100),
    ]).start(({ finished }) => {
      if (finished) onRested();
    });
  return { values, focus, blur };
}

/** The app's search field: a pill with a magnifier, a clear button and a sliding Cancel button. */
export function Search({
  value,
  onSearch,
  placeHolderText,
  isSearching = false,
  autoFocus = false,
  shouldFocus = false,
  propsStyle,
  isCoursesModule = false,
  onFocus,
  onBlur,
}: SearchProps) {
  const { styles, hint } = useStyle(isCoursesModule);
  const input = useRef<TextInput>(null);
  // The Cancel button takes touches from focus until it has faded out and slid back, so that
  // at rest it does not cover the right end of the field.
  const [cancelActive, setCancelActive] = useState(false);
  const { values, focus, blur } = useFocusAnimation();

  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // The caller's text is handed back when the bar first shows and whenever it changes.
  useEffect(() => {
    latestOnSearch.current?.(value);
  }, [value]);

  useEffect(() => {
    if (!shouldFocus) return;
    // In the browser the field is an input element; a field that takes the focus while its
    // screen slides in must not scroll the screens around it.
    if (isWeb()) (input.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    else input.current?.focus();
  }, [shouldFocus]);

  const onCancel = () => {
    Keyboard.dismiss();
    input.current?.blur();
    input.current?.clear();
    onSearch?.('');
  };

  return (
    <View style={propsStyle}>
      <Animated.View testID="ui.search.field" style={[styles.field, { width: values.width }]}>
        {isSearching ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="ui.search.spinner"
            size={dW(18)}
            color={hint}
          />
        ) : (
          <IconSearch color={isCoursesModule ? hint : undefined} />
        )}
        <TextInput
          ref={input}
          testID="ui.search.input"
          accessibilityLabel={placeHolderText || 'Search'}
          style={styles.input}
          value={value}
          onChangeText={(text) => onSearch?.(text)}
          placeholder={placeHolderText}
          placeholderTextColor={hint}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onFocus={() => {
            setCancelActive(true);
            focus();
            onFocus?.();
          }}
          onBlur={() => {
            blur(() => setCancelActive(false));
            onBlur?.();
          }}
        />
        {value ? (
          <Pressable
            testID="ui.search.clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={dW(8)}
            onPress={() => onSearch?.('')}
          >
            <ClearGlyph size={dW(18)} color={hint} />
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="ui.search.cancelBox"
        style={[
          styles.cancel,
          { right: values.right, opacity: values.opacity },
          { pointerEvents: cancelActive ? 'auto' : 'none' },
        ]}
      >
        <Pressable
          testID="ui.search.cancel"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
