/*
 * Draws the phone's camera preview and turns each code it reads into an `onScan` call carrying
 * plain text. The permission state drives the rest: one effect asks and reports the answer,
 * another passes the grant on as torch availability, and the camera is mounted only once access is
 * granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './qrScanner.types';

export type { CameraFacing, QrScan, QrScannerViewProps } from './qrScanner.types';

/**
 * The phone's camera as a code reader: it asks for the permission when it first shows and
 * reports every code it reads, of any kind.
 */
export function QrScannerView({
  onScan,
  facing,
  torch,
  onPermission,
  onTorchAvailable,
  style,
}: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted ?? false;

  // The flag keeps a late answer from reaching `onPermission` after unmounting or after the
  // callback changed; a failed request counts as a refusal.
  useEffect(() => {
    let cancelled = false;
    requestPermission()
      .then((answer) => !cancelled && onPermission(answer.granted))
      .catch(() => !cancelled && onPermission(false));
    return () => {
      cancelled = true;
    };
  }, [requestPermission, onPermission]);

  useEffect(() => {
    onTorchAvailable?.(granted);
  }, [granted, onTorchAvailable]);

  if (!granted) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing={facing}
      enableTorch={torch}
      onBarcodeScanned={({ data }) => onScan({ data: String(data ?? '') })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
