/*
 * Lays its children out in one centred row, without theme colours.
 */
import { StyleSheet } from 'react-native';

export function useOtpInputsStyle() {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  });
}
