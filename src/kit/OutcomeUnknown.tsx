import { Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { themedSheet } from '@/kit/tiles/themedSheet';

export interface OutcomeUnknownProps {
  /** What was sent, e.g. "The recharge". */
  subject: string;
  /** Opens the report where the payment will show. */
  onOpenReport: () => void;
  reportLabel: string;
  testID?: string;
}

/**
 * Stands where the form was when a payment's reply never came: it may have gone through, so
 * the agent checks the report before paying again.
 */
export function OutcomeUnknown({
  subject,
  onOpenReport,
  reportLabel,
  testID,
}: OutcomeUnknownProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text style={styles.title}>Status not known yet</Text>
      <Text style={styles.text}>
        {`${subject} was sent but no reply came back, so it may have gone through. Check the ${reportLabel} before trying again.`}
      </Text>
      <Button $variant="outline" width={100} onPress={onOpenReport} testID={`${testID}-report`}>
        {reportLabel}
      </Button>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.golden,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: spacings.normalScale.large,
    marginTop: spacings.verticalScale.medium,
    gap: spacings.verticalScale.small,
  },
  title: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.pendingText },
  text: { fontSize: fontSize.small, color: colors.darkGrey, lineHeight: 20 },
}));
