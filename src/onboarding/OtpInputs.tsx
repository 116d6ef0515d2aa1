import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { onAppStateChange } from '../platform/appState';
import { readClipboardText } from '../platform/clipboard';
import { clearBefore, completedCode, pastedDigits, typeInto } from './otpEntries';
import { OtpInput, type OtpInputHandle } from './OtpInput';
import { useOtpInputsStyle } from './useOtpInputsStyle';
import { isWeb } from '../platform/platformName';

export interface OtpInputsProps {
  /** How many boxes. */
  length: number;
  /** Called with the text of all boxes each time every box holds a character. */
  onComplete: (code: string) => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const ARRIVAL_MS = 500;
const FIRST_FOCUS_MS = 200;
const RISE = 40;

/** The boxes fade in and rise into place one after the other. */
function useArrival(length: number) {
  const [progress] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    const arrival = Animated.timing(progress, {
      toValue: 1,
      duration: ARRIVAL_MS,
      easing: Easing.cubic,
      useNativeDriver: !isWeb(),
    });
    arrival.start();
    return () => arrival.stop();
  }, [progress]);
  return (index: number) => ({
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [index / (length + 5), (index + 6) / (length + 5)],
          outputRange: [RISE, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  });
}

/**
 * A row of one-digit boxes for a code. Typing moves on to the next box (over a filled box it
 * replaces the digit); backspace empties the box, or from an empty box the one before; a code copied to the clipboard fills the boxes when the app comes to the front.
 */
export function OtpInputs({ length, onComplete, boxStyle, textStyle }: OtpInputsProps) {
  const styles = useOtpInputsStyle();
  const [entries, setEntries] = useState<string[]>(() => Array<string>(length).fill(''));
  const boxes = useRef<Array<OtpInputHandle | null>>([]);
  const arrival = useArrival(length);
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });

  const change = (next: string[]) => {
    setEntries(next);
    const code = completedCode(next, length);
    if (code !== undefined) {
      Keyboard.dismiss();
      latestComplete.current(code);
    }
  };
  const changeRef = useRef(change);
  useEffect(() => {
    changeRef.current = change;
  });

  useEffect(() => {
    const timer = setTimeout(() => boxes.current[0]?.focus(), FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let shown = true;
    const stop = onAppStateChange((state) => {
      if (state !== 'active') return;
      void readClipboardText().then((text) => {
        const digits = pastedDigits(text);
        if (!shown || !digits) return;
        Keyboard.dismiss();
        changeRef.current(digits);
      });
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const onType = (index: number, text: string) => {
    const typed = typeInto(entries, index, text, length);
    if (typed.focus !== undefined) boxes.current[typed.focus]?.focus();
    change(typed.entries);
  };
  // A box with a digit is emptied by the key itself (its text becomes empty); from an empty box
  // the key empties the box before it and moves there, and does nothing more.
  const onBackPress = (index: number, prevent: () => void) => {
    const back = clearBefore(entries, index);
    if (!back) return;
    prevent();
    boxes.current[back.focus]?.focus();
    change(back.entries);
  };
  const onCaretPlaced = (index: number) => {
    if (index < length - 1 && /\d/.test(entries[index] ?? '')) boxes.current[index + 1]?.focus();
  };

  return (
    <Animated.View style={styles.row} testID="onboarding.otp.boxes">
      {Array.from({ length }, (_, index) => (
        <Animated.View key={index} style={arrival(index)}>
          <OtpInput
            ref={(handle) => {
              boxes.current[index] = handle;
            }}
            value={entries[index] ?? ''}
            onChange={(text) => onType(index, text)}
            onBackPress={(prevent) => onBackPress(index, prevent)}
            onSelectionChange={() => onCaretPlaced(index)}
            boxStyle={boxStyle}
            textStyle={textStyle}
            autofill={index === 0}
            accessibilityLabel={`Digit ${index + 1} of ${length}`}
            testID={`onboarding.otp.box.${index}`}
          />
        </Animated.View>
      ))}
    </Animated.View>
  );
}
