// The KYC wizard's step bar: a track filled to the step with a marker, and the three labels.
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/**
 * Draws the wizard's bar from a single step number. The step picks a percentage that sets both the
 * width of the coloured fill and the position of the marker, so the two move together. No state is
 * kept here; the parent moves the bar by passing another step.
 */
export type KycStep = 1 | 2 | 3;

/**
 * Three steps leave two gaps, hence stops at 0, 50 and 100. The `Record` type demands an entry for
 * a step added to `KycStep`.
 */
const FILL: Record<KycStep, number> = { 1: 0, 2: 50, 3: 100 };
/**
 * Kept in step order, since the row lays them out from left to right.
 */
const LABELS = ['Personal Info', 'OTP Verification', 'Complete'] as const;
/**
 * The icon's size. Half of it, 11, is the marker's negative left margin, so at step 2 the icon is
 * centred on the 50% point instead of starting there.
 */
const MARKER = 22;

export function ProgressIndicator({ stepNo }: { stepNo: KycStep }) {
  const { styles, theme } = useStyles();
  const fill = FILL[stepNo];
  return (
    <View style={styles.box} testID="dmt-kyc-progress" accessibilityLabel={`Step ${stepNo} of 3`}>
      <Text style={styles.title}>DMT KYC Step</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} />
        <View style={[styles.marker, { left: `${fill}%` }]}>
          <Icon name="panorama-wide-angle-select" size={MARKER} color={theme.colors.primary} />
        </View>
      </View>
      <View style={styles.labels}>
        {LABELS.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: { alignItems: 'center', marginVertical: spacings.verticalScale.small },
  title: {
    color: colors.primary,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.boldHeading,
    marginBottom: spacings.verticalScale.small,
  },
  track: { width: '90%', height: 3, backgroundColor: colors.lightGrey, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.primary },
  marker: { position: 'absolute', marginLeft: -MARKER / 2 },
  labels: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.small,
  },
  label: {
    color: colors.darkGrey,
    fontSize: fontSize.extraSmall,
    fontWeight: fontWeight.subHeading,
  },
}));
