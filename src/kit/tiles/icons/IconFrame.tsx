import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface MenuIconProps {
  /** The colour to draw in, handed over by the tile that shows the icon. */
  customstyle: { color: string };
  /** The icon box; only sized icons fill it, the others keep their own size. */
  width?: number | string;
  height?: number | string;
}

/** The size an unsized icon is drawn at, and a sized one when no box is given. */
const OWN_SIZE = 30;

interface IconFrameProps extends MenuIconProps {
  isSized: boolean;
  children: (color: string) => ReactNode;
}

/** A 24-unit drawing board in the tile's colour; strokes are 1.8 units and round-ended. */
export function IconFrame({ customstyle, width, height, isSized, children }: IconFrameProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={isSized ? (width ?? OWN_SIZE) : OWN_SIZE}
      height={isSized ? (height ?? OWN_SIZE) : OWN_SIZE}
    >
      {children(customstyle.color)}
    </Svg>
  );
}

export const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
