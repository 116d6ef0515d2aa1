/*
 * Shows two switch lines, sound and vibration, whose state is read from and written to the user
 * store. Missing flags are first filled in as 1; after that a press closes the sheet and stores
 * the flipped value through the callback given to close. The exported helpers hold the flag and
 * label rules apart from the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { useUserStore } from '../../core/store/useStore';
import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { dW } from '../../ui/theme';
import { SheetLine } from './SheetLine';

/** The other value of a flag: 1 to 0, anything else to 1. */
export const flipped = (flag: unknown) => (flag === 1 ? 0 : 1);

/** The texts of the two lines for the user record's flags. */
export function soundLines(sound: unknown, vibrate: unknown) {
  // Each label names the action, not the state. Only the number 1 counts as on, the same test
  // flipped uses: 1 gives "Turn Sound OFF" and a press stores 0, while 0 or undefined gives "Turn
  // Sound ON" and stores 1.
  return {
    sound: `Turn Sound ${sound === 1 ? 'OFF' : 'ON'}`,
    vibrate: `Turn Vibration ${vibrate === 1 ? 'OFF' : 'ON'}`,
  };
}

/** The scanner's sound and vibration switches, kept in the user record. */
export function SoundPopup() {
  const { data: user, setData } = useUserStore();
  const { shouldClose, close } = useOptionSheet();
  const { sound, vibrate } = user;

  // Defaults an unset flag to on. A stored 0 is neither undefined nor null, so a switch the user
  // turned off is left alone.
  useEffect(() => {
    if (sound === undefined || sound === null) setData({ sound: 1 });
    if (vibrate === undefined || vibrate === null) setData({ vibrate: 1 });
  }, [sound, vibrate, setData]);

  const lines = soundLines(sound, vibrate);
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View testID="scanner.soundSheet">
          <SheetLine
            renderIcon={(color) => (
              <Ionicons
                name={sound === 1 ? 'volume-high-outline' : 'volume-mute-outline'}
                size={dW(20)}
                color={color}
              />
            )}
            label={lines.sound}
            onPress={() => close(() => setData({ sound: flipped(sound) }))}
          />
          <SheetLine
            renderIcon={(color) => (
              <MaterialCommunityIcons
                name={vibrate === 1 ? 'vibrate' : 'vibrate-off'}
                size={dW(20)}
                color={color}
              />
            )}
            label={lines.vibrate}
            onPress={() => close(() => setData({ vibrate: flipped(vibrate) }))}
          />
        </View>
      )}
    />
  );
}
