import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialCommunityIconName,
  type MaterialIconName,
} from '../../ui/icons/lazyIconSets';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { Localized } from '../../core/localized/Localized';
import { Popup } from '../../ui/modal/Popup';
import { useOptionSheet } from '../../ui/modal/useOptionSheet';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ConnectionStatusType } from '../connectionStatus';

export interface ProfilePopupParams {
  isMyProfile?: boolean;
  editProfile?: () => void;
  sentRequests?: () => void;
  onLogout?: () => void;
  blockUser?: () => void;
  reportUser?: () => void;
  onDisconnect?: () => void;
  connection_status?: unknown;
}

export interface ImagePickerPopupParams {
  launchCamera?: (type: number) => void;
  chooseImage?: (type: number) => void;
  type?: number;
}

export interface ConnectionsPopupParams {
  type?: unknown;
  message?: () => void;
  disconnect?: () => void;
}

interface Row {
  key: string;
  icon: string;
  text: string;
  red?: boolean;
  onPress: () => void;
}

const RED = 'red';
// The one glyph of these sheets that the community set draws differently comes from the other.
const MATERIAL_GLYPHS = new Set(['person-add']);

function SheetRows({ rows, shouldClose }: { rows: Row[]; shouldClose: boolean }) {
  const { styles, textColor } = useStyle();
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() =>
        rows.map((row) => {
          const color = row.red ? RED : textColor;
          return (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              testID={`people.profile.sheet.${row.key}`}
            >
              {MATERIAL_GLYPHS.has(row.icon) ? (
                <MaterialIcons name={row.icon as MaterialIconName} size={dW(22)} color={color} />
              ) : (
                <MaterialCommunityIcons
                  name={row.icon as MaterialCommunityIconName}
                  size={dW(22)}
                  color={color}
                />
              )}
              <Text style={[styles.text, { color }]}>{row.text}</Text>
            </Pressable>
          );
        })
      }
    />
  );
}

/** The options of a profile: the own profile's edit, sent requests and log-out; else disconnect, block and report. */
export function ProfilePopup() {
  const params = (useRoute().params ?? {}) as ProfilePopupParams;
  const dictionary = useDictionary();
  const { shouldClose, close, closeThenOpen } = useOptionSheet();
  const later = (action?: () => void) => () => closeThenOpen(() => action?.());
  const rows: Row[] = params.isMyProfile
    ? [
        {
          key: 'edit',
          icon: 'account-edit',
          text: 'Edit Profile',
          onPress: later(params.editProfile),
        },
        {
          key: 'sentRequests',
          icon: 'person-add',
          text: 'View Sent Requests',
          onPress: later(params.sentRequests),
        },
        {
          key: 'logout',
          icon: 'logout',
          text: Localized.string('logout_action'),
          red: true,
          onPress: () => close(params.onLogout),
        },
      ]
    : [
        ...(params.connection_status === ConnectionStatusType.CONNECTED
          ? [
              {
                key: 'disconnect',
                icon: 'account-cancel-outline',
                text: dictionary['UserProfile-Disconnect'] ?? '',
                onPress: later(params.onDisconnect),
              },
            ]
          : []),
        {
          key: 'block',
          icon: 'block-helper',
          text: 'Block User',
          red: true,
          onPress: later(params.blockUser),
        },
        {
          key: 'report',
          icon: 'alert-circle-outline',
          text: 'Report User',
          red: true,
          onPress: later(params.reportUser),
        },
      ];
  return <SheetRows rows={rows} shouldClose={shouldClose} />;
}

/** The choice between the camera and the photo library for a new photo or cover. */
export function ImagePickerPopup() {
  const {
    launchCamera,
    chooseImage,
    type = 0,
  } = (useRoute().params ?? {}) as ImagePickerPopupParams;
  const { shouldClose, closeThenOpen } = useOptionSheet();
  const rows: Row[] = [
    {
      key: 'camera',
      icon: 'camera',
      text: 'Take Photo',
      onPress: () => closeThenOpen(() => launchCamera?.(type)),
    },
    {
      key: 'library',
      icon: 'image',
      text: 'Choose Photo',
      onPress: () => closeThenOpen(() => chooseImage?.(type)),
    },
  ];
  return <SheetRows rows={rows} shouldClose={shouldClose} />;
}

/** One row: disconnect for type 1, else message; it runs at once. */
export function ConnectionsPopup() {
  const params = (useRoute().params ?? {}) as ConnectionsPopupParams;
  const dictionary = useDictionary();
  const { shouldClose, close } = useOptionSheet();
  const row: Row =
    params.type === 1
      ? {
          key: 'disconnect',
          icon: 'account-cancel-outline',
          text: dictionary['UserProfile-Disconnect'] ?? '',
          onPress: () => close(params.disconnect),
        }
      : {
          key: 'message',
          icon: 'message-outline',
          text: dictionary['UserProfile-Message'] ?? '',
          onPress: () => close(params.message),
        };
  return <SheetRows rows={[row]} shouldClose={shouldClose} />;
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(20),
      paddingVertical: dW(14),
    },
    text: { marginLeft: dW(16), fontFamily: FontFamily.REGULAR, fontSize: dW(16) },
  });
  return { styles, textColor: colors[ThemeColorKeys.TEXT] };
}
