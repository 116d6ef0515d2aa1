/*
 * Runs the camera screen in one of two modes, picked by whether the route params carry an event
 * id. Each scan must first win the scan lock; it then goes to checkIn when there is an event, and
 * otherwise to the read handler. The chosen ticket type lives here as a name for the bar and an id
 * for useScanCheckin, and the chooser popup changes both through setters it gets as route params.
 * Progress and verdict come back from useScanCheckin as busy, banner and shown, which drive the
 * layers over the camera.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useOnRead, type ScanRecord } from '../../menu/useOnRead';
import { QrScannerView, type CameraFacing, type QrScan } from '../../platform/qrScanner';
import { loadSound } from '../../platform/sound';
import { Header } from '../../ui/header/Header';
import { IconMore } from '../../ui/icons/IconMore';
import { ImageAssets } from '../../ui/ImageAssets';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListScreen } from '../../ui/list/ListScreen';
import { createScanLock } from './scanLock';
import { useTicketTypes } from './ticketTypes';
import { useScanCheckin } from './useScanCheckin';
import { isIos } from '../../platform/platformName';

export interface QrScanParams {
  /**
   * Takes the place of the menu's handler for plain reading; when an event id is present, scans go
   * to checkIn and this is not called.
   */
  onRead?: (scan: ScanRecord) => void;
  title?: string;
  isTabScreen?: boolean;
  /** Present: check-in mode for this event. */
  eventId?: string | number;
}

/**
 * Starting text of the ticket bar; it stays until the chooser calls setTicketName.
 */
export const ANY_TICKET = '- Any registration options -';

// The check-in sound is loaded once, with the scanner's code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const successSound = loadSound(require('../../assets/sounds/success.mp3') as number);
/**
 * Kept at module level so useScanCheckin receives the same function on every render.
 */
const playSuccess = () => successSound.play();

/**
 * The camera screen: a plain code reader handing each scan to the opener's read action (the
 * menu's handler when none is given), or, with an event, the check-in of scanned tickets with the
 * server's verdict in a banner.
 */
export function QrScanner() {
  const params = (useRoute().params ?? {}) as QrScanParams;
  const { title = '', isTabScreen = false } = params;
  // Only undefined and null count as no event. A numeric 0 becomes '0' and still turns check-in
  // mode on, which a plain truthiness test would miss.
  const eventId =
    params.eventId === undefined || params.eventId === null ? '' : String(params.eventId);
  const checkinMode = eventId !== '';
  const styles = useStyle();
  const { push } = useJvNavigation();
  // Called even when the opener supplies its own handler, since hooks must run in the same order
  // on each render.
  const { onRead: menuOnRead } = useOnRead();
  const onRead = params.onRead ?? menuOnRead;

  const [ticketName, setTicketName] = useState(ANY_TICKET);
  // Paired with ticketName: the name is only displayed, while this id is what the check-in
  // receives, so the two must change together.
  const [ticketId, setTicketId] = useState('');
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState<'off' | 'torch'>('off');
  // Set by the camera view's permission report; the side buttons stay hidden until it is true.
  const [granted, setGranted] = useState(false);
  // Also reported by the camera view, so the torch button can come and go, for example when
  // switching to a camera without a torch.
  const [torchAvailable, setTorchAvailable] = useState(false);
  // One lock serves the screen for its whole life. Creating it directly in the body would give
  // each render a fresh lock and forget that a scan had already been taken.
  const lock = useMemo(() => createScanLock(), []);
  // The cleanup runs when the screen unmounts, so the lock does not outlive it.
  useEffect(() => () => lock.dispose(), [lock]);

  const ticketTypes = useTicketTypes(eventId, checkinMode);
  const { checkIn, busy, banner, shown } = useScanCheckin({
    eventId,
    ticketId,
    playSound: playSuccess,
  });

  const onScan = useCallback(
    (scan: QrScan) => {
      // A camera can report the same code on many frames. A refused take drops the scan here,
      // before either mode sees it, so one ticket does not start a row of check-ins.
      if (!lock.take()) return;
      // The result is not awaited; the screen follows the check-in through busy and banner.
      if (checkinMode) void checkIn(scan.data);
      else onRead({ data: scan.data });
    },
    [checkIn, checkinMode, lock, onRead],
  );

  // Outside check-in mode this is undefined, so the header gets no right-hand button for the sound
  // settings.
  const more = checkinMode ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sound and vibration"
      onPress={() => push(RouteNames.tools.qrScan.soundSettingsPopup.NAME)}
      testID="scanner.settings"
    >
      <IconMore />
    </Pressable>
  ) : undefined;

  // Order matters inside the camera box: later children are drawn over earlier ones, so the busy
  // panel covers the banner and the banner covers the camera. The banner ignores touches, leaving
  // what lies under it usable. As shown runs from 0 to 1 the banner fades in and rises: at 0 it
  // sits dW(50) low, at 0.5 half of that, at 1 in its final place. The torch icon shows what a
  // press will do, so it is the plain flash while the torch is off.
  return (
    <ListScreen testID="scanner.screen">
      <Header title={title} isTabScreen={isTabScreen} RightComponent={more} />
      {checkinMode ? (
        <Pressable
          accessibilityRole="button"
          style={styles.ticketBar}
          onPress={() =>
            push(RouteNames.tools.qrScan.ticketPopup.NAME, {
              tickets: ticketTypes.types?.tickets,
              setTicketName,
              setTicketId,
            })
          }
          testID="scanner.ticketBar"
        >
          <Text style={styles.ticketBarText}>{ticketName}</Text>
        </Pressable>
      ) : null}
      <View style={styles.camera}>
        <QrScannerView
          onScan={onScan}
          facing={facing}
          torch={torch === 'torch'}
          onPermission={setGranted}
          onTorchAvailable={setTorchAvailable}
        />
        {granted ? (
          <View style={styles.sideButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              style={styles.round}
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            >
              <Ionicons name="camera-reverse-outline" size={dW(22)} color="white" />
            </Pressable>
            {torchAvailable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Torch"
                style={styles.round}
                onPress={() => setTorch((on) => (on === 'off' ? 'torch' : 'off'))}
              >
                <Ionicons
                  name={torch === 'off' ? 'flash' : 'flash-off'}
                  size={dW(22)}
                  color="white"
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {banner ? (
          <Animated.View
            pointerEvents="none"
            testID="scanner.banner"
            style={[
              styles.banner,
              {
                backgroundColor: banner.color,
                opacity: shown,
                transform: [
                  {
                    translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [dW(50), 0] }),
                  },
                ],
              },
            ]}
          >
            <Text style={styles.bannerText}>{banner.message}</Text>
          </Animated.View>
        ) : null}
        {busy ? (
          <View style={styles.overlay} testID="scanner.busy">
            <View style={styles.panel}>
              <Image source={ImageAssets.common.qrScanImage} style={styles.scanPicture} />
              <Text style={styles.analysing}>Analysing...</Text>
            </View>
          </View>
        ) : null}
      </View>
    </ListScreen>
  );
}

/**
 * Styles are rebuilt from the theme colours at each render. The round buttons are circles because
 * their radius, 22, is half of their side, 44. The overlay starts at 40% of the camera box, so the
 * busy panel fills the lower 60% and leaves the upper part of the picture in view.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    ticketBar: {
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      paddingVertical: dW(10),
      paddingHorizontal: dW(16),
    },
    ticketBarText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
    camera: { flex: 1, backgroundColor: 'black' },
    sideButtons: {
      position: 'absolute',
      right: dW(12),
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      gap: dW(12),
    },
    round: {
      width: dW(44),
      height: dW(44),
      borderRadius: dW(22),
      backgroundColor: 'rgba(128,128,128,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    banner: {
      position: 'absolute',
      left: dW(16),
      right: dW(16),
      bottom: isIos() ? dW(2) : dW(24),
      borderRadius: dW(10),
      paddingVertical: dW(14),
      paddingHorizontal: dW(12),
    },
    bannerText: {
      color: 'white',
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
    },
    overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '40%' },
    panel: {
      flex: 1,
      backgroundColor: 'white',
      borderTopLeftRadius: dW(20),
      borderTopRightRadius: dW(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scanPicture: { width: dW(200), height: dW(200), resizeMode: 'contain' },
    analysing: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: '#333333',
      marginTop: dW(8),
    },
  });
}
