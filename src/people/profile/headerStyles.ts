import { StyleSheet } from 'react-native';

import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

const COVER_AREA = 41;
const PHOTO = 100;

/** The profile header's styles, in the theme's colours. */
export function useHeaderStyle() {
  const { colors } = useTheme();
  const card = colors[ThemeColorKeys.CARD];
  const styles = StyleSheet.create({
    root: { paddingTop: dW(COVER_AREA), paddingBottom: dW(16) },
    panel: {
      ...StyleSheet.absoluteFill,
      top: dW(COVER_AREA),
      backgroundColor: card,
    },
    coverArea: { position: 'absolute', top: 0, left: 0, right: 0, height: dW(COVER_AREA) },
    photoArea: {
      position: 'absolute',
      top: 0,
      left: dW(25),
      width: dW(PHOTO),
      height: dW(COVER_AREA),
    },
    camera: {
      position: 'absolute',
      width: dW(34),
      height: dW(34),
      borderRadius: dW(17),
      backgroundColor: 'rgba(0,0,0,0.55)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cameraIcon: { width: dW(23), height: dW(23) },
    coverCamera: { right: dW(10), top: -dW(34) },
    photoCamera: { right: 0, bottom: 0 },
    coverSpinner: { position: 'absolute', left: 0, right: 0, top: dW(4) },
    photoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: dW(16),
      marginTop: -dW(30),
    },
    photoBox: { width: dW(PHOTO + 8), height: dW(PHOTO + 8) },
    ring: {
      width: dW(PHOTO + 8),
      height: dW(PHOTO + 8),
      borderRadius: dW((PHOTO + 8) / 2),
      borderWidth: dW(4),
      borderColor: card,
      backgroundColor: card,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: dW(4),
      elevation: 3,
    },
    photo: {
      width: dW(PHOTO),
      height: dW(PHOTO),
      borderRadius: dW(PHOTO / 2),
      backgroundColor: '#d0d0d0',
    },
    photoVeil: {
      ...StyleSheet.absoluteFill,
      borderRadius: dW(PHOTO / 2),
      backgroundColor: 'rgba(60,60,60,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    names: { marginLeft: dW(16), marginTop: dW(30), width: actualDeviceSize.width - dW(156) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(20), color: colors[ThemeColorKeys.TEXT] },
    accountType: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      textTransform: 'capitalize',
    },
    actions: { marginHorizontal: dW(16), marginTop: dW(20) },
    unsent: { marginHorizontal: dW(16), marginTop: dW(12), paddingVertical: dW(6) },
    unsentText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14), textAlign: 'center' },
    respond: { flexDirection: 'row', marginHorizontal: dW(14), gap: dW(12) },
    half: { flex: 1 },
    button: {
      height: dW(40),
      borderRadius: dW(8),
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: dW(8),
    },
    buttonText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
  });
  return { styles, colors };
}
