// The report icon set: twelve drawings on the tiles' 24-unit board, each filling the box it is
// given and drawn in the colour of its `customstyle`. Screens name an icon by its key, which is
// what travels to a report screen as its `Svg` route parameter. Each drawing is kept as its
// shapes, so the menu draws it with react-native-svg and a report's rows as one picture.
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type MenuIconProps, stroke } from '@/kit/tiles/icons/IconFrame';

export type ReportIcon = ComponentType<MenuIconProps>;

/** A stroked path, rectangle or circle, or a filled dot, on the 24-unit board. */
type Shape =
  | { path: string }
  | { rect: { x: number; y: number; width: number; height: number; rx: number } }
  | { circle: { cx: number; cy: number; r: number } }
  | { dot: { cx: number; cy: number; r: number } };

const drawings = {
  wallet: [
    { path: 'M4 7.5h14.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2H16' },
    { path: 'M20.5 11.5H16a1.75 1.75 0 0 0 0 3.5h4.5' },
    { dot: { cx: 16.2, cy: 13.25, r: 0.6 } },
  ],
  recharge: [
    { rect: { x: 6.5, y: 2, width: 11, height: 20, rx: 2.2 } },
    { path: 'M12.8 7.5 10.3 12h3.4l-2.5 4.5' },
  ],
  fundRequest: [
    { path: 'M3 20.5h18M5 17.5v-6M9.5 17.5v-6M14.5 17.5v-6M19 17.5v-6' },
    { path: 'M2.5 8.5 12 3l9.5 5.5z' },
  ],
  billPayment: [
    { path: 'M6 2.5h12v19l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z' },
    { path: 'M9 7.5h6M9 11h6M9 14.5h3.5' },
  ],
  payout: [
    { rect: { x: 2.5, y: 8, width: 19, height: 13, rx: 2 } },
    { path: 'M16 14.5h2.5' },
    { path: 'M12 2.5v7M9 5.5l3-3 3 3' },
  ],
  vevaroRavare: [{ path: 'M13.5 2.5 5 13.5h6.5l-1 8 8.5-11h-6.5z' }],
  moneyTransfer: [
    { path: 'M4 8h15M15.5 4.5 19 8l-3.5 3.5' },
    { path: 'M20 16H5M8.5 12.5 5 16l3.5 3.5' },
  ],
  upi: [
    { rect: { x: 3, y: 3, width: 7, height: 7, rx: 1 } },
    { rect: { x: 14, y: 3, width: 7, height: 7, rx: 1 } },
    { rect: { x: 3, y: 14, width: 7, height: 7, rx: 1 } },
    { path: 'M14 14h3v3h-3zM20 14v1M14 20h1M18 18h3v3' },
  ],
  uti: [
    { rect: { x: 2, y: 5, width: 20, height: 14, rx: 2 } },
    { path: 'M6 9.5v3a2 2 0 0 0 4 0v-3M13 9.5h4M15 9.5v5M19.5 9.5v5' },
  ],
  aadhaar: [
    { path: 'M12 3.5a7 7 0 0 0-7 7v2' },
    { path: 'M19 12.5v-2a7 7 0 0 0-3.5-6.06' },
    { path: 'M8.5 20.5a8 8 0 0 0 1-4v-6a2.5 2.5 0 0 1 5 0v3' },
    { path: 'M12 10.5v6a11 11 0 0 1-1.2 5M15.5 20.5c.6-1.3 1-2.8 1-4.5' },
  ],
  aeps: [
    { rect: { x: 3, y: 3.5, width: 18, height: 12, rx: 2 } },
    { path: 'M7 20.5h10M12 15.5v5' },
    { path: 'M9.5 11.5v-2a2.5 2.5 0 0 1 5 0v2M12 9.5v2' },
  ],
  nsdl: [
    { rect: { x: 2, y: 5, width: 20, height: 14, rx: 2 } },
    { circle: { cx: 8, cy: 10.5, r: 2 } },
    { path: 'M5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 9.5h5M14 13h5M14 16h3' },
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type ReportIconName = keyof typeof drawings;

function Shapes({ shapes, color }: { shapes: readonly Shape[]; color: string }) {
  return shapes.map((shape, at) => {
    // A drawing's shapes never change order: the position is the key.
    const key = String(at);
    if ('path' in shape) return <Path key={key} d={shape.path} {...stroke(color)} />;
    if ('rect' in shape) return <Rect key={key} {...shape.rect} {...stroke(color)} />;
    if ('circle' in shape) return <Circle key={key} {...shape.circle} {...stroke(color)} />;
    return <Circle key={key} {...shape.dot} fill={color} />;
  });
}

const drawing =
  (shapes: readonly Shape[]): ReportIcon =>
  (props: MenuIconProps) => (
    <IconFrame {...props} isSized>
      {(color) => <Shapes shapes={shapes} color={color} />}
    </IconFrame>
  );

export const reportIcons = Object.fromEntries(
  Object.entries(drawings).map(([name, shapes]) => [name, drawing(shapes)]),
) as Record<ReportIconName, ReportIcon>;

const attributes = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(
      ([name, value]) =>
        ` ${name.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}="${value}"`,
    )
    .join('');

function shapeMarkup(shape: Shape, color: string) {
  const lines = stroke(color);
  if ('path' in shape) return `<path${attributes({ d: shape.path, ...lines })}/>`;
  if ('rect' in shape) return `<rect${attributes({ ...shape.rect, ...lines })}/>`;
  if ('circle' in shape) return `<circle${attributes({ ...shape.circle, ...lines })}/>`;
  return `<circle${attributes({ ...shape.dot, fill: color })}/>`;
}

// Every row of a long report asks for the same drawing in the same colour.
const markups = new Map<string, string>();

/** The drawing as an SVG document in one colour, the same board and strokes as the menu's. */
export function reportIconMarkup(name: ReportIconName, color: string): string {
  const key = `${name} ${color}`;
  let markup = markups.get(key);
  if (markup === undefined) {
    const shapes: readonly Shape[] = drawings[name];
    markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shapes.map((shape) => shapeMarkup(shape, color)).join('')}</svg>`;
    markups.set(key, markup);
  }
  return markup;
}

/** The icon a route parameter names, or the report's own when it names none of the set. */
export function reportIconFor(name: unknown, fallback: ReportIconName): ReportIconName {
  return typeof name === 'string' && Object.hasOwn(drawings, name)
    ? (name as ReportIconName)
    : fallback;
}
