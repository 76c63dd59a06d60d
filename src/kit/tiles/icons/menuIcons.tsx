// The dashboard's tile and tab icons, drawn for this app on a 24-unit board and tinted by the
// tile. "Sized" icons fill the box their tile gives them; the others keep their own size.
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type MenuIconProps, stroke } from './IconFrame';

export type { MenuIconProps } from './IconFrame';

/**
 * A function of the colour, not a component, so that both phone icons can hand the same drawing to
 * IconFrame as its child.
 */
const phone = (c: string) => (
  <>
    <Rect x={6.5} y={2} width={11} height={20} rx={2.2} {...stroke(c)} />
    <Path d="M10.5 5h3" {...stroke(c)} />
    <Circle cx={12} cy={18.5} r={1} fill={c} />
  </>
);

/**
 * `isSized` stands after the spread here and in the icons below, so it wins over a value a caller
 * slips into the props.
 */
export const MobilePhoneIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {phone}
  </IconFrame>
);

export const SizedMobilePhoneIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {phone}
  </IconFrame>
);

/**
 * The lower arrow is the upper one mirrored about x = 12 and moved 8 down: its tip goes from (19,
 * 8) to (5, 16).
 */
export const MoneyTransferIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" {...stroke(c)} />
        <Path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The arrow's stem ends at y 9.5, past the box's top edge at 8, so it seems to come out of the
 * box.
 */
export const PayoutIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Rect x={2.5} y={8} width={19} height={13} rx={2} {...stroke(c)} />
        <Path d="M16 14.5h2.5" {...stroke(c)} />
        <Path d="M12 2.5v7M9 5.5l3-3 3 3" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * Head and shoulders share the centre x = 8: the shoulder curve starts at (5, 16), peaks at (8,
 * 13.6) and ends at (11, 16).
 */
export const PanCardIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
        <Circle cx={8} cy={10.5} r={2} {...stroke(c)} />
        <Path d="M5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 9.5h5M14 13h5M14 16h3" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * Each arc's start plus half its width must give 12 to stay above the dot: 2.5 + 9.5, 5.5 + 6.5,
 * 8.6 + 3.4. A radius below half the width would be scaled up by the renderer.
 */
export const BroadbandIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path
          d="M2.5 9a13.5 13.5 0 0 1 19 0M5.5 12.3a9 9 0 0 1 13 0M8.6 15.5a4.6 4.6 0 0 1 6.8 0"
          {...stroke(c)}
        />
        <Circle cx={12} cy={19} r={1.4} fill={c} />
      </>
    )}
  </IconFrame>
);

/**
 * The dish is almost a half circle: its chord is 12.7 × √2, about 17.96, against a diameter of 18.
 * The two waves are quarter circles around the same point, (15, 9), with radii 4.5 and 7.2.
 */
export const DthIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M5 6a9 9 0 0 0 12.7 12.7Z" {...stroke(c)} />
        <Path
          d="M11.3 12.7 16 8M15 4.5a4.5 4.5 0 0 1 4.5 4.5M15 1.8A7.2 7.2 0 0 1 22.2 9"
          {...stroke(c)}
        />
        <Path d="M9 17.5 7 22h7" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * `Z` draws the last edge, from (12.8, 10) back up to the tip at (13.5, 2).
 */
export const ElectricityIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => <Path d="M13.5 2 5 13.5h6L9.8 22 19 10h-6.2Z" {...stroke(c)} />}
  </IconFrame>
);

/**
 * Both flames rest on the point (12, 20): the outer arc has its centre at y 13.5 and radius 6.5,
 * and the inner path starts there. Move one and the other has to follow.
 */
export const GasIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path
          d="M12 2.5c3.5 4 6.5 7 6.5 11a6.5 6.5 0 0 1-13 0c0-2.6 1.4-4.6 3-6.3.3 2 1.2 3.2 2.4 3.8C10.3 8 10.8 5 12 2.5Z"
          {...stroke(c)}
        />
        <Path
          d="M12 20a2.6 2.6 0 0 1-2.6-2.6c0-1.5 1.2-2.6 2.6-4 1.4 1.4 2.6 2.5 2.6 4A2.6 2.6 0 0 1 12 20Z"
          {...stroke(c)}
        />
      </>
    )}
  </IconFrame>
);

/**
 * The short inner arc follows the drop's round bottom: it runs from (9, 15) to (12, 18), 3 units
 * above the lowest point at y 21.
 */
export const WaterIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path
          d="M12 2.5S5.5 9.6 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 9.6 12 2.5 12 2.5Z"
          {...stroke(c)}
        />
        <Path d="M9 15a3 3 0 0 0 3 3" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/** The fingerprint that all AEPS icons share, drawn in the left two thirds of the board. */
const fingerprint =
  'M4 9.5a6 6 0 0 1 11 0M6.5 18c-.8-1.6-1.2-3.4-1.2-5.2a4.2 4.2 0 0 1 8.4 0v1M9.5 19.5a10 10 0 0 1-1.4-6.7 1.4 1.4 0 0 1 2.8 0c0 3 .8 5.2 2 7M13.7 17.5c.1.6.3 1.2.5 1.8';

/**
 * The fingerprint reaches x = 15, so the mark that tells this icon from its siblings starts at 17
 * to stay clear of it.
 */
export const IciciAepsIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d={fingerprint} {...stroke(c)} />
        <Path d="M17 12h5M17 12v9h5v-9M18.5 15v3M20.5 15v3" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * A shield mirrored about x = 19.5; its left side at 16.5 leaves 1.5 units beside the fingerprint.
 */
export const SecondBankAepsIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d={fingerprint} {...stroke(c)} />
        <Path d="M19.5 11.5 22.5 13v3c0 2-1.3 3.5-3 4.2-1.7-.7-3-2.2-3-4.2v-3Z" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

export const PaytmAepsIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d={fingerprint} {...stroke(c)} />
        <Rect x={17} y={11} width={5.5} height={10} rx={1.2} {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The arrow's head spans 16.8 to 22.2 around the stem at 19.5, within the strip the fingerprint
 * leaves free.
 */
export const AepsPayoutIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d={fingerprint} {...stroke(c)} />
        <Path d="M19.5 21v-9M16.8 14.7l2.7-2.7 2.7 2.7" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The payout arrow turned round: its tip points down and stops at y 7.5, leaving a gap of 2.5
 * above the note.
 */
export const CashDepositIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Rect x={2.5} y={10} width={19} height={11} rx={1.5} {...stroke(c)} />
        <Circle cx={12} cy={15.5} r={2.3} {...stroke(c)} />
        <Path d="M12 2.5v5M9.5 5l2.5 2.5L14.5 5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The six keys are lines only 0.01 long, so their size comes from the stroke width. `strokeWidth`
 * has to follow the spread, or a width set by `stroke` would replace it.
 */
export const MicroAtmIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Rect x={5} y={2.5} width={14} height={19} rx={2} {...stroke(c)} />
        <Rect x={8} y={5.5} width={8} height={4.5} rx={0.8} {...stroke(c)} />
        <Path
          d="M8.5 13.5h.01M12 13.5h.01M15.5 13.5h.01M8.5 17h.01M12 17h.01M15.5 17h.01"
          {...stroke(c)}
          strokeWidth={2.4}
        />
      </>
    )}
  </IconFrame>
);

/**
 * Same card outline as PanCardIcon; chip and lines keep 3 units from its left and right edges.
 */
export const PrepaidCardIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
        <Rect x={5} y={9} width={4.5} height={3.5} rx={0.6} {...stroke(c)} />
        <Path d="M5 16h6M14 16h5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * One closed outline mirrored about x = 11.5, not 12: the wing tips are at 2 and 21. `Z` draws the
 * rear edge of the right wing.
 */
export const FlightIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <Path
        d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5Z"
        {...stroke(c)}
      />
    )}
  </IconFrame>
);

/**
 * The wheels are strokes from y 21 up to the body's bottom edge at 19, so changing the body's
 * height means moving them too.
 */
export const BusIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Rect x={4} y={3} width={16} height={16} rx={3} {...stroke(c)} />
        <Path d="M4 11h16M7 21v-2M17 21v-2" {...stroke(c)} />
        <Circle cx={8} cy={15} r={1} fill={c} />
        <Circle cx={16} cy={15} r={1} fill={c} />
      </>
    )}
  </IconFrame>
);

/**
 * The circle sits in the gap between the headboard at x 2.5 and the blanket's edge at 11.
 */
export const HotelIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d="M2.5 5v15M2.5 16h19v4M21.5 16v-3.5a3 3 0 0 0-3-3H11V16" {...stroke(c)} />
        <Circle cx={6.8} cy={12} r={2.2} {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The walls start at y 9 because the roof line passes x = 5.5 and x = 18.5 at about 8.9, so they
 * meet it without a gap.
 */
export const HomeIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => <Path d="M3 11 12 3.5 21 11M5.5 9v11.5h5v-6h3v6h5V9" {...stroke(c)} />}
  </IconFrame>
);

/**
 * The shoulders are left open below and peak at y 14.7, 2.5 under the head.
 */
export const ProfileIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Circle cx={12} cy={8} r={4.2} {...stroke(c)} />
        <Path d="M4 21c.9-4 4-6.3 8-6.3s7.1 2.3 8 6.3" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The large-arc flag (the 1 in `0 1 0`) sends the arc the long way round from (3.5, 12) to (6, 6);
 * with 0 only a short piece would be drawn. Its centre is about (12, 12), where the clock hands
 * meet.
 */
export const HistoryIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5M3.5 4v4.5H8" {...stroke(c)} />
        <Path d="M12 7.5V12l3 2" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The band runs down to y 14 and the ear pads start at 13, so they overlap by 1. The microphone's
 * arm leaves the right pad at its bottom edge, (19, 19).
 */
export const SupportIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized={false}>
    {(c) => (
      <>
        <Path d="M4 14v-2a8 8 0 0 1 16 0v2" {...stroke(c)} />
        <Rect x={3} y={13} width={4} height={6} rx={1.5} {...stroke(c)} />
        <Rect x={17} y={13} width={4} height={6} rx={1.5} {...stroke(c)} />
        <Path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/** The blank cell's icon. */
export const NoIcon = (_props: MenuIconProps) => null;
