import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { CHECKIN_CODES, getTypeFromStatusFormatted, type CheckinCode } from './checkinStatus';
import { SheetLine, SheetTitle } from './SheetLine';
import { StatusMark } from './StatusMark';

export interface UserPopupParams {
  checkinStatus?: string;
  changeStatus?: (code: CheckinCode) => void;
}

/** The codes the sheet offers: every code but the current one, in order. */
export const sheetCodes = (current: unknown) => CHECKIN_CODES.filter((code) => code !== current);

/** "Set the status to": one line for each other code; a press changes the row's status. */
export function UserPopup() {
  const { checkinStatus, changeStatus } = (useRoute().params ?? {}) as UserPopupParams;
  const { shouldClose, close } = useOptionSheet();
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View testID="checkin.statusSheet">
          <SheetTitle title="Set the status to" />
          {sheetCodes(checkinStatus).map((code) => (
            <SheetLine
              key={code}
              renderIcon={() => <StatusMark status={code} />}
              label={getTypeFromStatusFormatted(code)}
              onPress={() => close(() => changeStatus?.(code))}
              testID={`checkin.status.${code}`}
            />
          ))}
        </View>
      )}
    />
  );
}
