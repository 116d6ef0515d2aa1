/*
 * Draws a two-row choice sheet whose texts and follow-up callback arrive as route params. A
 * pressed row hands its action, all_tickets or one_ticket, to showDialog through closeThenOpen, so
 * the sheet itself cancels nothing and only reports the choice to its opener.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CancelAction } from './eventTickets';

export interface EventTicketsPopupParams {
  oneTicketMessage?: string;
  multiTicketMessage?: string;
  showDialog?: (action: CancelAction) => void;
}

/** Cancel all tickets or only the one in view; the choice's alert follows the sheet. */
export function EventTicketsPopup() {
  // The route may carry no params; the empty object then leaves each field undefined, the rows
  // have blank texts and a press has no dialog to show.
  const { oneTicketMessage, multiTicketMessage, showDialog } = (useRoute().params ??
    {}) as EventTicketsPopupParams;
  const { shouldClose, closeThenOpen } = useOptionSheet();
  const styles = useStyle();
  // The action also serves as React key and testID ending (tickets.sheet.one_ticket), so the two
  // values must stay distinct.
  const rows: Array<{ text: string; action: CancelAction }> = [
    { text: multiTicketMessage ?? '', action: 'all_tickets' },
    { text: oneTicketMessage ?? '', action: 'one_ticket' },
  ];
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View testID="tickets.sheet">
          {rows.map((row) => (
            <Pressable
              key={row.action}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => closeThenOpen(() => showDialog?.(row.action))}
              testID={`tickets.sheet.${row.action}`}
            >
              <Text style={styles.text}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { paddingHorizontal: dW(20), paddingVertical: dW(14) },
    text: { fontFamily: FontFamily.REGULAR, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
  });
}
