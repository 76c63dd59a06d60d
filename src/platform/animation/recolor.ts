import type { LayerColor } from './types';

// The parts of the Lottie format that recolouring touches. Everything else is passed through.
interface ColorProperty {
  a?: number;
  k: unknown;
}
interface LottieShape {
  ty?: string;
  c?: ColorProperty;
  it?: LottieShape[];
}
interface LottieLayer {
  nm?: string;
  shapes?: LottieShape[];
}
export interface LottieData {
  w: number;
  h: number;
  layers: LottieLayer[];
  assets?: { layers?: LottieLayer[] }[];
}

/** "#rgb" or "#rrggbb" to Lottie's [r, g, b, 1] with channels from 0 to 1; null if malformed. */
export function toLottieColor(color: string): [number, number, number, number] | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const hex = short
    ? short
        .slice(1)
        .map((c) => c + c)
        .join('')
    : /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const n = Number.parseInt(hex, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

function paint(shapes: LottieShape[], rgba: number[]): LottieShape[] {
  return shapes.map((shape) => {
    if (shape.ty === 'gr' && shape.it) return { ...shape, it: paint(shape.it, rgba) };
    if ((shape.ty === 'fl' || shape.ty === 'st') && shape.c) {
      const { c } = shape;
      const k =
        c.a === 1 && Array.isArray(c.k)
          ? c.k.map((frame: Record<string, unknown>) => ({ ...frame, s: rgba }))
          : rgba;
      return { ...shape, c: { ...c, k } };
    }
    return shape;
  });
}

function recolorLayers(layers: LottieLayer[], colors: Map<string, number[]>): LottieLayer[] {
  return layers.map((layer) => {
    const rgba = layer.nm === undefined ? undefined : colors.get(layer.nm);
    return rgba && layer.shapes ? { ...layer, shapes: paint(layer.shapes, rgba) } : layer;
  });
}

/**
 * A copy of the animation with the named layers repainted. The source is shared by every
 * player on screen, so it is never changed in place. A colour that cannot be read leaves its
 * layer as drawn rather than painting it black.
 */
export function recolor<T extends LottieData>(data: T, filters: readonly LayerColor[] = []): T {
  const colors = new Map<string, number[]>();
  for (const { layer, color } of filters) {
    const rgba = toLottieColor(color);
    if (rgba) colors.set(layer, rgba);
  }
  if (colors.size === 0) return data;
  return {
    ...data,
    layers: recolorLayers(data.layers, colors),
    assets: data.assets?.map((asset) =>
      asset.layers ? { ...asset, layers: recolorLayers(asset.layers, colors) } : asset,
    ),
  };
}
