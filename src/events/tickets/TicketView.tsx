/*
 * Renders one ticket as a card of fixed width, with text lines from the ticket and a web view for
 * its QR page. The component is memoised, so it redraws when the ticket object, the width or the
 * theme changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { EventTicket } from './eventTickets';

/** One ticket card: holder, ticket type and amount, event and time, and the ticket's QR page. */
export const TicketView = memo(function TicketView({
  ticket,
  width,
}: {
  /**
   * Must be replaced, not changed in place: memo compares by reference and would keep the old
   * card. Missing texts are drawn blank, though the brackets around the amount remain.
   */
  ticket: EventTicket;
  width: number;
}) {
  // The web view is mounted only when the ticket has a qrCode address; the box around it stays
  // either way.
  const styles = useStyle();
  return (
    <View style={[styles.card, { width }]} testID={`tickets.card.${ticket.registrationUid}`}>
      <Text style={styles.large}>{ticket.name ?? ''}</Text>
      <Text style={styles.small}>
        {ticket.ticketName ?? ''} ({ticket.amount ?? ''})
      </Text>
      <Text style={styles.large}>{ticket.eventName ?? ''}</Text>
      <Text style={styles.small}>{ticket.eventDateTime ?? ''}</Text>
      <View style={styles.code}>
        {ticket.qrCode ? (
          <WebView
            source={{ uri: ticket.qrCode }}
            style={styles.page}
            title="Ticket QR code"
            testID="tickets.qr"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The page is 300 units wide but capped at its parent's width, so a narrow card shrinks it
 * sideways while its height stays 266.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
      borderRadius: dW(12),
      padding: dW(16),
      gap: dW(4),
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    large: { fontFamily: FontFamily.MEDIUM, fontSize: dW(18), color: colors[ThemeColorKeys.TEXT] },
    small: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    code: { alignItems: 'center', marginTop: dW(12) },
    page: { width: dW(300), maxWidth: '100%', height: dW(266) },
  });
}
