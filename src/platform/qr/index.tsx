import QRCode from 'react-native-qrcode-svg';

import type { QrDrawerProps } from './types';

// A quiet zone inside the drawing's size keeps the code readable on any background.
const QUIET_ZONE = 10;

/** Draws a QR code as SVG; react-native-qrcode-svg serves the phone and the web alike. */
export function QrDrawer({ value, size, color, backgroundColor, getRef }: QrDrawerProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      quietZone={QUIET_ZONE}
      getRef={(ref: unknown) => getRef(ref as Parameters<typeof getRef>[0])}
    />
  );
}
