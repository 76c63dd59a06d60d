// Parts of the welcome-type screens. Two names repeat the layout primitives' names with another
// look, so they are reached through this group (`WelcomeText.DescriptiveText`), never mixed up.
import { Text, View } from 'react-native';
import { width } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import type { BoxProps, TextProps } from './Layout';

/**
 * Takes the window's full width and 40% of its parent's height, so the parent needs a height of
 * its own, such as the one Wrapper's flex gives.
 */
function HeaderSectionWrapper({ children, style, testID }: BoxProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.headerSection, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The heading role lets assistive technology announce the text as a title.
 */
function MainText({ children, style, testID }: TextProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.mainText, style]} testID={testID} role="heading">
      {children}
    </Text>
  );
}

/**
 * Kept to 85% of the parent's width and centred, so long text wraps before the edges.
 */
function DescriptiveText({ children, style, testID }: TextProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.descriptiveText, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Pinned to the bottom of its parent and out of the layout flow, so content above does not make
 * room for it and can end up underneath. Two buttons go to opposite ends; a single one sits at the
 * start.
 */
function ButtonContainer({ children, style, testID }: BoxProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.buttonContainer, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Fills the free space and stacks its children from the top.
 */
function Wrapper({ children, style, testID }: BoxProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The parts are exported through this object alone, which keeps Wrapper and DescriptiveText from
 * clashing with the layout primitives in an import.
 */
export const WelcomeText = {
  HeaderSectionWrapper,
  MainText,
  DescriptiveText,
  ButtonContainer,
  Wrapper,
};

export type WelcomeBoxProps = BoxProps;
export type WelcomeTextProps = TextProps;

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has loaded. In each component the caller's style comes last and so overrides
 * these values.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  headerSection: {
    width,
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyLightestBg,
  },
  mainText: {
    textAlign: 'center',
    fontWeight: fontWeight.heading,
    fontSize: fontSize.large,
    color: colors.black,
    paddingTop: spacings.verticalScale.xxxL,
    marginVertical: spacings.verticalScale.xxxL,
    marginHorizontal: spacings.normalScale.extraLarge,
  },
  descriptiveText: {
    alignSelf: 'center',
    width: '85%',
    textAlign: 'center',
    fontWeight: fontWeight.paragraph,
    fontSize: fontSize.small,
    color: colors.secondaryText,
  },
  buttonContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.large,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  wrapper: { flex: 1, justifyContent: 'flex-start' },
}));
