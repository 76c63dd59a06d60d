// The bill categories' icons that the dashboard does not draw already, on the tiles' 24-unit
// board and in the tile's colour.
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, type MenuIconProps, stroke } from '@/kit/tiles/icons/IconFrame';

/**
 * The cabin outline ends at y 15.5, where the body's top edge begins, and the mast runs from y 4
 * down to the roof at 8.6.
 */
export const FastagIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M4 15.5 5.8 10a2 2 0 0 1 1.9-1.4h8.6a2 2 0 0 1 1.9 1.4l1.8 5.5" {...stroke(c)} />
        <Rect x={3} y={15.5} width={18} height={4} rx={1.2} {...stroke(c)} />
        <Path d="M7 19.5V21M17 19.5V21M9.5 4h5M12 4v4.6" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The antenna's two arms meet at (12, 6), on the top edge of the set, so moving the rectangle
 * means moving them too.
 */
export const CableIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={2.5} y={6} width={19} height={12} rx={1.8} {...stroke(c)} />
        <Path d="M8 21h8M9 2.5 12 6l3-3.5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The stripe starts at x 2.5 and runs 19 units, exactly the card's width, so it touches both
 * edges.
 */
export const TransitCardIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
        <Path d="M2.5 9.5h19M6 14.5h4" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The front shoulders are a half circle 11 units wide, centred under the head at x 8; the second
 * figure is smaller and sits behind.
 */
export const ClubIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Circle cx={8} cy={8.5} r={3} {...stroke(c)} />
        <Circle cx={16.5} cy={9.5} r={2.4} {...stroke(c)} />
        <Path d="M2.5 19.5a5.5 5.5 0 0 1 11 0M13.5 15.3a4.5 4.5 0 0 1 8 3.2" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The last dash is 2 units long, not 3, so it ends at 18.5 and leaves the same 3-unit margin as on
 * the left.
 */
export const CreditCardIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
        <Rect x={5.5} y={8.5} width={4} height={3} rx={0.6} {...stroke(c)} />
        <Path d="M5.5 15.5h3M11 15.5h3M16.5 15.5h2" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The triangle's tip lies at (15, 12), level with the middle of the screen, which spans y 4.5 to
 * 19.5.
 */
export const EntertainmentIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={2.5} y={4.5} width={19} height={15} rx={2} {...stroke(c)} />
        <Path d="M10 9v6l5-3Z" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The cap's sides start at y 11.3 because the board's lower edge passes through that height at x 6
 * and x 18.
 */
export const EducationIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M2 9.5 12 5l10 4.5-10 4.5Z" {...stroke(c)} />
        <Path d="M6 11.3v4.2c1.7 1.6 3.7 2.4 6 2.4s4.3-.8 6-2.4v-4.2M21 10v5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * Both bars of the cross are 9 units long and cross at (12, 12), the centre of the square.
 */
export const HospitalIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...stroke(c)} />
        <Path d="M12 7.5v9M7.5 12h9" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The door path is left open at the bottom, where it ends on the floor line at y 20.5, so that
 * line is not drawn twice.
 */
export const HousingSocietyIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M3 11 12 3.5 21 11M5.5 9v11.5h13V9" {...stroke(c)} />
        <Path d="M10 20.5v-5h4v5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The shield mirrors itself about x 12, from 4.5 to 19.5; a change to one curve needs its match on
 * the other side.
 */
export const InsuranceIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path
          d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6Z"
          {...stroke(c)}
        />
        <Path d="m8.8 12 2.3 2.3 4.3-4.5" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The handset ends at y 10 and the body starts at 12.5, which keeps a gap between them. The dial's
 * centre at 16 is halfway down the body.
 */
export const LandlineIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path
          d="M3 8.5c0-2 4-3.5 9-3.5s9 1.5 9 3.5v1.5h-4V8.3c-1.3-.4-3-.6-5-.6s-3.7.2-5 .6V10H3Z"
          {...stroke(c)}
        />
        <Path d="M6 12.5h12l1.5 7h-15Z" {...stroke(c)} />
        <Circle cx={12} cy={16} r={1.5} {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The four columns stand at x 5, 9.7, 14.3 and 19, almost evenly spaced, and stop 3 units above
 * the base line.
 */
export const LoanIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path
          d="M3 9.5 12 4l9 5.5M5 9.5v8M9.7 9.5v8M14.3 9.5v8M19 9.5v8M3 20.5h18"
          {...stroke(c)}
        />
      </>
    )}
  </IconFrame>
);

/**
 * The last segment has no length, so it shows as a dot only under a round or square line cap.
 */
export const MunicipalIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M3 20.5h18M5 20.5V10h14v10.5M3.5 10 12 4l8.5 6" {...stroke(c)} />
        <Path d="M9 20.5v-6h6v6M12 7.5v0" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);

/**
 * The arc's first flag picks the long way round the circle; with 0 there, only a short piece at
 * the upper right would be drawn.
 */
export const SubscriptionIcon = (props: MenuIconProps) => (
  <IconFrame {...props} isSized>
    {(c) => (
      <>
        <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v3.5h-3.5" {...stroke(c)} />
        <Path d="M12 8v4.3l2.8 1.7" {...stroke(c)} />
      </>
    )}
  </IconFrame>
);
