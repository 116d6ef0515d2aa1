/*
 * Lists the ticket types passed in the route params and reports the pressed one to the opener
 * through the two setters, also passed as params. The sheet keeps no selection of its own; the
 * setters run in the callback given to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { dW } from '../../ui/theme';
import { SheetLine } from './SheetLine';
import type { EventTicketType } from './ticketTypes';

export interface TicketPopupParams {
  /**
   * Anything but an array, such as undefined before the types have loaded, gives a sheet without
   * lines.
   */
  tickets?: EventTicketType[];
  setTicketName?: (name: string) => void;
  setTicketId?: (id: string) => void;
}

/** The scanner's ticket chooser: one line per ticket type; a press makes it the scans' type. */
export function TicketPopup() {
  const { tickets, setTicketName, setTicketId } = (useRoute().params ?? {}) as TicketPopupParams;
  const { shouldClose, close } = useOptionSheet();
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View testID="scanner.ticketSheet">
          {(Array.isArray(tickets) ? tickets : []).map((type) => (
            <SheetLine
              key={type.ticketId}
              renderIcon={(color) => <Ionicons name="ticket-outline" size={dW(20)} color={color} />}
              label={type.ticketName ?? ''}
              onPress={() =>
                close(() => {
                  setTicketName?.(type.ticketName ?? '');
                  // Set together with the name, so label and id describe the same type. The id is
                  // made a string, so 7 is handed over as '7'.
                  setTicketId?.(String(type.ticketId));
                })
              }
            />
          ))}
        </View>
      )}
    />
  );
}
