// Design sizes are drawn on a 375 x 812 screen and mapped to the device's window, which is read
// once at start: a rotation or a resize keeps the sizes the app started with.
import { appearance } from '@/platform/appearance';
import type { WindowSize } from '@/platform/appearance/types';

export interface Scaling {
  width: number;
  height: number;
  BASE_DIMENSIONS: { width: number; height: number };
  /** Rounds to the nearest whole number, halves towards positive infinity (-2.5 gives -2). */
  normalize(size: number): number;
  /** Horizontal distances; drops the fraction towards zero. */
  normalScale(size: number): number;
  /** Vertical distances; drops the fraction towards zero. */
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
  lineHeightScale(size: number, factor?: number): number;
}

export function createScaling(window: WindowSize): Scaling {
  const { width, height } = window;
  const BASE_DIMENSIONS = window.isPadClass
    ? { width: 1800, height: 2560 }
    : { width: 375, height: 812 };
  const widthRatio = width / BASE_DIMENSIONS.width;
  const heightRatio = height / BASE_DIMENSIONS.height;
  const normalScale = (size: number) => Math.trunc(widthRatio * size);
  const verticalScale = (size: number) => Math.trunc(heightRatio * size);
  return {
    width,
    height,
    BASE_DIMENSIONS,
    normalize: (size) => Math.round(size * widthRatio),
    normalScale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => Math.trunc(size + (normalScale(size) - size) * factor),
    lineHeightScale: (size, factor = 1.2) => verticalScale(size * factor),
  };
}

export const scaling = createScaling(appearance.initialWindow());
