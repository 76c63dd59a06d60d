// A payment text drawn as a QR code. react-native-qrcode-svg encodes the text and draws the
// modules with react-native-svg, which renders natively on a phone and as inline SVG on the web,
// so one component serves both and no platform module is needed. It is a small, maintained
// library on the SVG layer the app already uses.
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code carries, drawn unchanged. */
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  testID?: string;
}

const ignoreUnencodable = () => {};

export function QrCode({ value, size, color, backgroundColor, testID }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel="Payment QR code" role="img">
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        quietZone={16}
        // A text the code cannot carry draws no code instead of taking the screen down.
        onError={ignoreUnencodable}
      />
    </View>
  );
}
