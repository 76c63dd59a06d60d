import type { ReactNode } from 'react';

export interface QrCodeProps {
  /** The text the code carries, e.g. a UPI payment string. */
  value: string;
  /** The square's side in layout units. */
  size: number;
  color: string;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export interface QrCodeService {
  /** A square QR code of `value`; an empty or over-long value draws the empty square. */
  QrCode: (props: QrCodeProps) => ReactNode;
}
