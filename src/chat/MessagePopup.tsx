/*
 * Shows a one-row sheet whose copying is done by a callback from the route params, so the sheet
 * itself never handles the message text.
 */
import { useRoute } from '@react-navigation/native';

import { Popup } from '../ui/modal/Popup';
import { useOptionSheet } from '../ui/modal/useOptionSheet';
import { SheetRow } from './SheetRow';

export interface MessagePopupParams {
  copyText?: () => unknown;
}

/** The sheet of a long-pressed message: copy its text. */
export function MessagePopup() {
  const { copyText } = (useRoute().params ?? {}) as MessagePopupParams;
  const { shouldClose, close } = useOptionSheet();
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <SheetRow
          icon="copy"
          text="Copy Text"
          testID="chat.message.copy"
          onPress={() => {
            // The result is not awaited, so the sheet closes at once; without a callback the tap
            // only closes it.
            void copyText?.();
            close();
          }}
        />
      )}
    />
  );
}
