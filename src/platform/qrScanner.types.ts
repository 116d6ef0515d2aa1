import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera (or a picture) gave: its text. */
export interface QrScan {
  data: string;
}

export type CameraFacing = 'back' | 'front';

export interface QrScannerViewProps {
  /** Every code read, as often as the camera reads it; the caller decides which to take. */
  onScan: (scan: QrScan) => void;
  facing: CameraFacing;
  /** The torch is lit (where the camera has one). */
  torch: boolean;
  /** Told once the camera permission is answered. */
  onPermission: (granted: boolean) => void;
  /** Told whether the running camera can light a torch. */
  onTorchAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
