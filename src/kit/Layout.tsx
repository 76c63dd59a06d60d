// The layout primitives every screen is arranged from. Screens and kit components take them
// from here only, so the visual grammar of the app lives in one place.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageURISource,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { keyboard } from '@/platform/keyboard';

/**
 * The components built on these props put `style` last in their style array, so where a caller's
 * value names the same property as the theme's, the caller's wins.
 */
export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type MainWrapperProps = BoxProps;
export type WrapperProps = BoxProps;
export type BGWrapperProps = BoxProps;
export type TitleProps = TextProps;
export type FormDiscriptiveTextProps = TextProps;
export type ErrorTextProps = TextProps;
export type FlexRowProps = BoxProps;
export type InfoStripProps = BoxProps;
export type BiometricInfoStripProps = BoxProps;
export interface LogoProps {
  /**
   * Only the object form of a source fits this type, because `Logo` reads `width` and `height`
   * from it to work out the picture's shape.
   */
  source: ImageURISource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
export interface DescriptiveTextProps extends TextProps {
  /**
   * Only `true` adds the error colour; absent or `false` keeps the secondary text colour.
   */
  error?: boolean;
}
export interface HelperTextProps extends TextProps {
  /**
   * Replaces the theme's top and bottom margin. It is compared with `undefined` and not tested for
   * truth, so 0 is a real value that removes the margin.
   */
  marginY?: number;
}
export interface FlexedJustifiedAlignedProps extends BoxProps {
  justify?: ViewStyle['justifyContent'];
}
export interface FlexRowGapProps extends BoxProps {
  gap?: number;
}
export interface MTProps {
  MT: number;
}
export interface MBProps {
  MB: number;
}

/**
 * The picture's width is fixed and its height follows from its proportions: a 110 by 55 source has
 * a ratio of 2 and is drawn 55 wide and 27.5 high. A missing or zero side gives the ratio 1, so 55
 * by 55, and avoids a division by zero.
 */
const LOGO_WIDTH = 55;

/** A screen; on a keyboard its fields are one form, whose main action Enter presses. */
export function MainWrapper({ children, style, testID }: MainWrapperProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.mainWrapper, style]} testID={testID} {...keyboard.formMark}>
      {children}
    </View>
  );
}

/**
 * Insets its content by the horizontal `extraLarge` spacing. `BGWrapper` takes back that same
 * amount, so the two margins have to change together.
 */
export function Wrapper({ children, style, testID }: WrapperProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Its negative side margins equal the inset of `Wrapper`, so directly inside one it reaches the
 * wrapper's outer edges again. Placed where no such inset exists, it would stick out on both sides
 * by that amount.
 */
export function BGWrapper({ children, style, testID }: BGWrapperProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.bgWrapper, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The caller's `style` goes to the box around the picture, not to the picture, so it can move the
 * logo but does not change the computed size.
 */
export function Logo({ source, style, testID }: LogoProps) {
  const { styles } = useStyles();
  // The picture's own proportions, when its source knows its size; the app logo is square.
  const aspectRatio = source.width && source.height ? source.width / source.height : 1;
  return (
    <View style={[styles.logo, style]} testID={testID}>
      {/* Both sides given: the web image would otherwise take the source's own height. */}
      <Image
        source={source}
        style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / aspectRatio }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The heading role lets assistive technology find the text as a heading, which its size and weight
 * alone would not do.
 */
export function Title({ children, style, testID }: TitleProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.title, style]} testID={testID} role="heading">
      {children}
    </Text>
  );
}

/**
 * The styles apply in order: base, error colour, caller. A colour in the caller's `style`
 * therefore also overrides the error colour.
 */
export function DescriptiveText({ children, error, style, testID }: DescriptiveTextProps) {
  const { styles } = useStyles();
  return (
    <Text
      style={[styles.descriptiveText, error === true && styles.errorColor, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export function HelperText({ children, marginY, style, testID }: HelperTextProps) {
  const { styles } = useStyles();
  return (
    <Text
      style={[styles.helperText, marginY !== undefined && { marginVertical: marginY }, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/**
 * Unlike `DescriptiveText` and `HelperText` it sets no centring, so the text starts at the edge
 * where a form's fields start.
 */
export function FormDiscriptiveText({ children, style, testID }: FormDiscriptiveTextProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.formDiscriptiveText, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * There is no check for empty children: the element and its bottom margin stay in the layout, so a
 * caller that wants no gap must leave the component out.
 */
export function ErrorText({ children, style, testID }: ErrorTextProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.errorText, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Pushes the first and last child to opposite ends; for another distribution
 * `FlexedJustifiedAligned` takes it as a prop.
 */
export function FlexRow({ children, style, testID }: FlexRowProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.flexRow, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Shares the `row` style with `FlexRowGap`, which sets only direction and vertical centring, so
 * `justify` alone decides how children spread along the row.
 */
export function FlexedJustifiedAligned({
  children,
  justify = 'center',
  style,
  testID,
}: FlexedJustifiedAlignedProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.row, { justifyContent: justify }, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Children are packed from the start of the row, with `gap` only between neighbours and none at
 * the outer ends.
 */
export function FlexRowGap({ children, gap = 0, style, testID }: FlexRowGapProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.row, { gap }, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An empty view whose margin is the space itself. The prop bears the component's own name, so it
 * is renamed on the way in to keep from shadowing the function.
 */
export function MT({ MT: space }: MTProps) {
  return <View style={{ marginTop: space }} />;
}

export function MB({ MB: space }: MBProps) {
  return <View style={{ marginBottom: space }} />;
}

export function InfoStrip({ children, style, testID }: InfoStripProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.infoStrip, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Has the same background as `InfoStrip`, but with larger padding, centred children and a margin
 * that holds off what follows.
 */
export function BiometricInfoStrip({ children, style, testID }: BiometricInfoStripProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.biometricInfoStrip, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has been evaluated. Calling it at module level above this point would throw.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  mainWrapper: { flex: 1, backgroundColor: colors.greyLightestBg },
  wrapper: {
    marginHorizontal: spacings.normalScale.extraLarge,
    backgroundColor: colors.greyLightestBg,
  },
  bgWrapper: {
    flex: 1,
    backgroundColor: colors.white,
    marginHorizontal: -spacings.normalScale.extraLarge,
  },
  logo: { alignItems: 'center', marginTop: spacings.verticalScale.xxxL },
  title: {
    textAlign: 'center',
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginVertical: spacings.verticalScale.large,
  },
  descriptiveText: {
    alignSelf: 'center',
    width: '80%',
    textAlign: 'center',
    lineHeight: 20,
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.secondaryText,
    marginBottom: spacings.verticalScale.large,
  },
  errorColor: { color: colors.errorText },
  helperText: {
    textAlign: 'center',
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    color: colors.secondaryText,
    marginVertical: spacings.verticalScale.extraLarge,
  },
  formDiscriptiveText: {
    fontSize: fontSize[15],
    fontWeight: fontWeight.subHeading,
    color: colors.black,
    marginTop: spacings.verticalScale.small,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  errorText: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.errorText,
    marginBottom: spacings.verticalScale.extraSmall,
    marginLeft: spacings.normalScale.small,
  },
  flexRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoStrip: {
    width: '100%',
    backgroundColor: colors.error,
    padding: spacings.verticalScale.extraSmall,
  },
  biometricInfoStrip: {
    width: '100%',
    backgroundColor: colors.error,
    padding: spacings.verticalScale.small,
    marginBottom: spacings.verticalScale.medium,
    alignItems: 'center',
  },
}));
