/*
 * Shows the signed-in user's QR code in a frame and offers a button that opens the scanner. The
 * menu's user id feeds the query's key, address and enabled flag, so data follows the account. The
 * reply goes through `codeOf` twice, once to decide whether it is accepted and once to get the
 * text to draw. The centre of the frame then holds the code, an error with a retry, or a loading
 * shimmer.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { isRecord, textOf } from '../../core/data/replyFields';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useMenu } from '../../core/menu/useMenu';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useOnRead } from '../../menu/useOnRead';
import { QrCode } from '../../platform/qrCode';
import { Header } from '../../ui/header/Header';
import { ImageAssets } from '../../ui/ImageAssets';
import { ErrorView } from '../../ui/states/ErrorView';
import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The own-code reply: the text the user's QR code encodes. */
export interface UserQrRecord {
  /**
   * Read through `textOf`, so a number on the wire is taken as its text.
   */
  qrcodeNumber: string;
}

/**
 * The user's id follows this in the cache key, which gives each account its own entry.
 */
export const USER_QR_KEY = 'userQr';
const FRAME = dW(290);
const CODE = dW(192);

/**
 * A reply that is no record gives undefined, and so does `query.data` before there is a reply.
 */
const codeOf = (reply: unknown) => (isRecord(reply) ? textOf(reply.qrcodeNumber) : undefined);
const isUserQr = (reply: unknown) => codeOf(reply) !== undefined;

/**
 * The user's own QR code, issued by the server for the signed-in user (the menu's id, so no
 * other account's code shows after a new login), and a button to the code reader.
 */
export function UserQR() {
  const menu = useMenu();
  // An empty id means the menu has none yet: the query stays disabled and the shimmer shows.
  const userId = menu.id ?? '';
  const { height } = useWindowDimensions();
  const styles = useStyle(height);
  const { dark } = useTheme();
  const { navigate } = useJvNavigation();
  const { onRead } = useOnRead();
  const query = useJvQuery<UserQrRecord>({
    key: [USER_QR_KEY, userId],
    url: withValue(ApiEndpoints.USER_QR, userId),
    enabled: userId !== '',
    accept: isUserQr,
  });
  const code = codeOf(query.data);

  // The code is tested before the error, so a failed reload does not hide a code that is still
  // held.
  let inner;
  if (code !== undefined) {
    inner = (
      <View style={[styles.tile, dark && styles.darkTile]} testID="userQr.code">
        <QrCode value={code} size={CODE} backgroundColor={dark ? 'white' : 'transparent'} />
      </View>
    );
  } else if (query.isError) {
    inner = <ErrorView message="Api Error" OnRefresh={() => void query.refetch()} />;
  } else {
    // The bone has the same width and height as the code, so the two occupy the same area.
    inner = <ShimmerBone style={styles.shimmer} testID="userQr.loading" />;
  }

  // The picture comes first and the centre layer is laid over it, so the order of these two
  // siblings matters.
  return (
    <SafeAreaView style={styles.screen} testID="userQr.screen">
      <Header title="" isTabScreen={false} />
      <View style={styles.body}>
        <View style={styles.frame}>
          <Image
            source={ImageAssets.dashboard.more.qr_code_container}
            style={styles.framePicture}
          />
          <View style={styles.centre}>{inner}</View>
        </View>
        <Text style={styles.title}>QR Code</Text>
        <Text style={styles.line}>Present this code to a QR Reader</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigate(RouteNames.tools.qrScan.NAME, { title: 'Scan QR', onRead })}
        testID="userQr.scan"
      >
        <Text style={styles.buttonText}>Scan QR Code</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * A hook, because it reads the theme: call it unconditionally. The height sets just the top
 * padding, a tenth of the window (800 gives 80).
 */
function useStyle(height: number) {
  const { colors } = useTheme();
  // `darkTile` comes after `tile` in the style array, so its padding of dW(24) replaces dW(4) and
  // leaves a wider white margin around the code.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    body: { flex: 1, alignItems: 'center', paddingTop: height / 10 },
    frame: { width: FRAME, height: FRAME },
    framePicture: { width: FRAME, height: FRAME, tintColor: colors[ThemeColorKeys.PRIMARY] },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    tile: { borderRadius: dW(12), padding: dW(4) },
    darkTile: { backgroundColor: 'white', padding: dW(24) },
    shimmer: { width: CODE, height: CODE, borderRadius: dW(12) },
    title: {
      marginTop: dW(24),
      fontFamily: FontFamily.BOLD,
      fontSize: dW(22),
      color: colors[ThemeColorKeys.TEXT],
    },
    line: {
      marginTop: dW(8),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    button: {
      margin: dW(16),
      paddingVertical: dW(14),
      borderRadius: dW(8),
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    buttonText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
  });
}
