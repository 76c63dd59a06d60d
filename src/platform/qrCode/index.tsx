// A QR-code renderer. On a phone a native library draws the code; on the web qrcode-generator
// (pure JavaScript, no canvas or network, MIT) works out the modules and react-native-svg
// draws them as one path, so the code stays sharp at any size and in the theme's colour.
import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { QrCodeService } from './types';

/** The dark modules as one path in module units, and the side with a four-module quiet zone. */
export function qrModules(value: string): { path: string; side: number } | null {
  if (value === '') return null;
  try {
    const code = qrcode(0, 'M');
    code.addData(value);
    code.make();
    const count = code.getModuleCount();
    const quiet = 4;
    let path = '';
    for (let row = 0; row < count; row++) {
      for (let col = 0; col < count; col++) {
        if (code.isDark(row, col)) path += `M${col + quiet} ${row + quiet}h1v1h-1z`;
      }
    }
    return { path, side: count + quiet * 2 };
  } catch {
    // More than a code can hold.
    return null;
  }
}

export const qrCode: QrCodeService = {
  QrCode: function QrCode({
    value,
    size,
    color,
    backgroundColor = '#ffffff',
    testID,
    accessibilityLabel,
  }) {
    const modules = useMemo(() => qrModules(value), [value]);
    const side = modules?.side ?? 1;
    return (
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${side} ${side}`}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <Rect x={0} y={0} width={side} height={side} fill={backgroundColor} />
        {modules ? <Path d={modules.path} fill={color} /> : null}
      </Svg>
    );
  },
};
