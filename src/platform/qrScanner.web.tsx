/*
 * Shows live camera video in the page and reads codes from it, or from a picture the user picks.
 * Opening the camera puts its video track in state, and that track starts two further effects: one
 * sets the torch, the other samples frames on a timer. Frames and pictures both go through
 * `decodeCodes` and leave through the `scan` ref. A change of `facing`, `onPermission` or
 * `onTorchAvailable` stops the camera and opens it again, so those callbacks need a stable
 * identity.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../core/logger';
import { decodeCodes } from './qrDecoder.web';
import type { QrScannerViewProps } from './qrScanner.types';
import { showToast } from './toast';

export type { CameraFacing, QrScan, QrScannerViewProps } from './qrScanner.types';

/** How often a running camera's frame is read. */
const FRAME_READ_MS = 250;

type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
  stop: () => void;
};

/**
 * The browser's code reader: the camera through getUserMedia (the asked side, the torch where
 * the track offers one), read a few times a second, and "Scan from a picture", which reads a
 * chosen picture through the same decoder and hands its code to the same `onScan`.
 */
export function QrScannerView({
  onScan,
  facing,
  torch,
  onPermission,
  onTorchAvailable,
  style,
}: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const [track, setTrack] = useState<TorchTrack | null>(null);
  // Holds the latest `onScan`, so a new callback on each render neither restarts the frame timer
  // nor leaves it calling an old one.
  const scan = useRef(onScan);
  scan.current = onScan;

  // The camera of the asked side, for as long as the view shows it.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // Browsers leave `mediaDevices` undefined outside a secure context; that is reported as a
    // refusal, and the picture button stays usable.
    if (!media?.getUserMedia) {
      onPermission(false);
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        // The view can close or switch sides while the browser is still asking. Cleanup had no
        // stream to stop then, so the late one is stopped here; otherwise the camera would stay
        // on.
        if (stopped) {
          opened.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
        const first = opened.getVideoTracks()[0] as TorchTrack | undefined;
        setTrack(first ?? null);
        onTorchAvailable?.(first?.getCapabilities?.().torch === true);
        onPermission(true);
      })
      .catch(() => {
        if (!stopped) onPermission(false);
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
      setTrack(null);
    };
  }, [facing, onPermission, onTorchAvailable]);

  // Runs again for a new track, so a torch already asked for is requested on that track too.
  useEffect(() => {
    if (!track || track.getCapabilities?.().torch !== true) return;
    track
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch((error: unknown) => logError('torch', error));
  }, [track, torch]);

  // Frames are read one at a time, a few times a second.
  useEffect(() => {
    if (!track) return undefined;
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      // Skips the tick while an earlier frame is being decoded or the video has no current frame
      // (`readyState` below 2). A decode that takes 600 ms therefore drops two ticks instead of
      // piling up work.
      if (busy || !element || element.readyState < 2) return;
      busy = true;
      decodeCodes(element)
        .then((codes) => codes.forEach((data) => scan.current({ data })))
        .catch((error: unknown) => logError('scan', error))
        .finally(() => {
          busy = false;
        });
    }, FRAME_READ_MS);
    return () => clearInterval(timer);
  }, [track]);

  const onPicture = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the input lets the same picture be chosen twice in a row, since an unchanged value
    // fires no change event.
    event.target.value = '';
    if (!file) return;
    createImageBitmap(file)
      .then((bitmap) => decodeCodes(bitmap))
      .then((codes) => {
        // Only the first code of a picture is handed on, whereas a frame reports all of its codes.
        const [data] = codes;
        if (data === undefined) showToast({ type: 'error', text1: 'No QR code in this picture' });
        else scan.current({ data });
      })
      .catch(() => showToast({ type: 'error', text1: 'This picture cannot be read' }));
  };

  return (
    <View style={[styles.fill, style]} testID="platform.qrScanner">
      <video ref={video} muted playsInline style={VIDEO_STYLE} />
      <input
        ref={picker}
        type="file"
        accept="image/*"
        style={HIDDEN}
        onChange={onPicture}
        data-testid="platform.qrScanner.picture"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.picture}
        onPress={() => picker.current?.click()}
      >
        <Text style={styles.pictureText}>Scan from a picture</Text>
      </Pressable>
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const HIDDEN = { display: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pictureText: { color: 'white', fontSize: 15, fontFamily: 'Rubik-Regular' },
});
