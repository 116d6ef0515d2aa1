import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code encodes; nothing is drawn without one. */
  value?: string;
  size: number;
  backgroundColor?: string;
}

/** A QR code drawn as vector shapes (also in the browser). */
export function QrCode({ value, size, backgroundColor = 'white' }: QrCodeProps) {
  if (!value) return null;
  return <QRCode value={value} size={size} backgroundColor={backgroundColor} />;
}
