import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOtpInputStyle } from './useOtpInputStyle';
import { isIos } from '../platform/platformName';

// Only iOS empties a field on focus through its own text state; elsewhere the shown text and
// the entry would part ways.
const CLEARS_ON_FOCUS = isIos();

/** What the row of boxes may do with one box. */
export interface OtpInputHandle {
  focus: () => void;
}

export interface OtpInputProps {
  ref?: Ref<OtpInputHandle>;
  value: string;
  onChange: (text: string) => void;
  /** The backspace key was pressed; `prevent` keeps the key from acting on the field. */
  onBackPress: (prevent: () => void) => void;
  /** The caret was placed with nothing selected. */
  onSelectionChange: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Offers the system's one-time-code autofill (the first box). */
  autofill?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** One box of the code: a single character on the number keyboard, selected when focused. */
export function OtpInput({
  ref,
  value,
  onChange,
  onBackPress,
  onSelectionChange,
  boxStyle,
  textStyle,
  autofill = false,
  accessibilityLabel,
  testID,
}: OtpInputProps) {
  const styles = useOtpInputStyle();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') onBackPress(() => event.preventDefault());
  };
  const onSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (start === end) onSelectionChange();
  };

  return (
    <View style={[styles.box, boxStyle, focused ? styles.focused : null]}>
      <TextInput
        ref={input}
        style={[styles.text, textStyle]}
        value={value}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        onSelectionChange={onSelection}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        selectTextOnFocus
        clearTextOnFocus={CLEARS_ON_FOCUS}
        placeholder=" "
        caretHidden={false}
        autoCorrect={false}
        autoComplete={autofill ? 'one-time-code' : 'off'}
        textContentType={autofill ? 'oneTimeCode' : 'none'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
