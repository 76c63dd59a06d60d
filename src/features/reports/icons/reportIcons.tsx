// The report icon set: twelve drawings on the tiles' 24-unit board, each filling the box it is
// given and drawn in the colour of its `customstyle`. Screens name an icon by its key, which is
// what travels to a report screen as its `Svg` route parameter.
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type MenuIconProps, stroke } from '@/kit/tiles/icons/IconFrame';

export type ReportIcon = ComponentType<MenuIconProps>;

const drawing =
  (draw: (color: string) => React.ReactNode): ReportIcon =>
  (props: MenuIconProps) => (
    <IconFrame {...props} isSized>
      {draw}
    </IconFrame>
  );

export const reportIcons = {
  wallet: drawing((c) => (
    <>
      <Path
        d="M4 7.5h14.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5.5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2H16"
        {...stroke(c)}
      />
      <Path d="M20.5 11.5H16a1.75 1.75 0 0 0 0 3.5h4.5" {...stroke(c)} />
      <Circle cx={16.2} cy={13.25} r={0.6} fill={c} />
    </>
  )),
  recharge: drawing((c) => (
    <>
      <Rect x={6.5} y={2} width={11} height={20} rx={2.2} {...stroke(c)} />
      <Path d="M12.8 7.5 10.3 12h3.4l-2.5 4.5" {...stroke(c)} />
    </>
  )),
  fundRequest: drawing((c) => (
    <>
      <Path d="M3 20.5h18M5 17.5v-6M9.5 17.5v-6M14.5 17.5v-6M19 17.5v-6" {...stroke(c)} />
      <Path d="M2.5 8.5 12 3l9.5 5.5z" {...stroke(c)} />
    </>
  )),
  billPayment: drawing((c) => (
    <>
      <Path d="M6 2.5h12v19l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z" {...stroke(c)} />
      <Path d="M9 7.5h6M9 11h6M9 14.5h3.5" {...stroke(c)} />
    </>
  )),
  payout: drawing((c) => (
    <>
      <Rect x={2.5} y={8} width={19} height={13} rx={2} {...stroke(c)} />
      <Path d="M16 14.5h2.5" {...stroke(c)} />
      <Path d="M12 2.5v7M9 5.5l3-3 3 3" {...stroke(c)} />
    </>
  )),
  vevaroRavare: drawing((c) => (
    <>
      <Path d="M13.5 2.5 5 13.5h6.5l-1 8 8.5-11h-6.5z" {...stroke(c)} />
    </>
  )),
  moneyTransfer: drawing((c) => (
    <>
      <Path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" {...stroke(c)} />
      <Path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" {...stroke(c)} />
    </>
  )),
  upi: drawing((c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} {...stroke(c)} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...stroke(c)} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...stroke(c)} />
      <Path d="M14 14h3v3h-3zM20 14v1M14 20h1M18 18h3v3" {...stroke(c)} />
    </>
  )),
  uti: drawing((c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
      <Path d="M6 9.5v3a2 2 0 0 0 4 0v-3M13 9.5h4M15 9.5v5M19.5 9.5v5" {...stroke(c)} />
    </>
  )),
  aadhaar: drawing((c) => (
    <>
      <Path d="M12 3.5a7 7 0 0 0-7 7v2" {...stroke(c)} />
      <Path d="M19 12.5v-2a7 7 0 0 0-3.5-6.06" {...stroke(c)} />
      <Path d="M8.5 20.5a8 8 0 0 0 1-4v-6a2.5 2.5 0 0 1 5 0v3" {...stroke(c)} />
      <Path d="M12 10.5v6a11 11 0 0 1-1.2 5M15.5 20.5c.6-1.3 1-2.8 1-4.5" {...stroke(c)} />
    </>
  )),
  aeps: drawing((c) => (
    <>
      <Rect x={3} y={3.5} width={18} height={12} rx={2} {...stroke(c)} />
      <Path d="M7 20.5h10M12 15.5v5" {...stroke(c)} />
      <Path d="M9.5 11.5v-2a2.5 2.5 0 0 1 5 0v2M12 9.5v2" {...stroke(c)} />
    </>
  )),
  nsdl: drawing((c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
      <Circle cx={8} cy={10.5} r={2} {...stroke(c)} />
      <Path d="M5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 9.5h5M14 13h5M14 16h3" {...stroke(c)} />
    </>
  )),
} as const satisfies Record<string, ReportIcon>;

export type ReportIconName = keyof typeof reportIcons;

/** The icon a route parameter names, or the report's own when it names none of the set. */
export function reportIconFor(name: unknown, fallback: ReportIconName): ReportIcon {
  return typeof name === 'string' && Object.hasOwn(reportIcons, name)
    ? reportIcons[name as ReportIconName]
    : reportIcons[fallback];
}
