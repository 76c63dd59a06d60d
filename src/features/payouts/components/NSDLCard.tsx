// One NSDL request kind: its title and "Generate".
import { Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/**
 * The parent supplies everything, including the busy state; the card starts no request itself and
 * only reports the press.
 */
export interface NSDLCardProps {
  title: string;
  onPress: () => void;
  /** Either NSDL request is out. */
  isBusy: boolean;
  /**
   * Names the card itself and, with "-generate" added, its button, so it should differ between
   * cards on one screen.
   */
  testID: string;
}

/**
 * isBusy goes to the button as its loading state. Since it covers both requests, a card shows
 * loading even when the other card's request is the one running.
 */
export function NSDLCard({ title, onPress, isBusy, testID }: NSDLCardProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.panel}>
        <Icon name="contact-mail" size={50} color={theme.colors.white} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Button width={60} loading={isBusy} onPress={onPress} testID={`${testID}-generate`}>
          Generate
        </Button>
      </View>
    </View>
  );
}

/**
 * The panel takes 40% of the width and the body's flex fills the rest. Hidden overflow clips the
 * panel's square corners to the card's radius of 15.
 */
const useStyles = themedSheet(({ colors, fontWeight, spacings }) => ({
  card: {
    flexDirection: 'row',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
    marginBottom: spacings.verticalScale.medium,
    backgroundColor: colors.white,
  },
  panel: {
    width: '40%',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.verticalScale.large,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.verticalScale.medium,
  },
  title: {
    fontSize: 16,
    fontWeight: fontWeight.boldHeading,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacings.verticalScale.small,
  },
}));
