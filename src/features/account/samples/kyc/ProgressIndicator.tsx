// The sample KYC wizard's own step bar (not the AEPS onboarding's step bar of the same name).
import { Text, View } from 'react-native';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/**
 * The contract between the wizard and its parts: stepNo counts from 1, and the setter takes the
 * new number itself, not an updater function, so callers work out the next step from the stepNo
 * they were given.
 */
export interface KycStepProps {
  stepNo: number;
  setStepNo: (stepNo: number) => void;
}

/**
 * How full the track is on steps 1, 2 and 3, in that order.
 */
const fill = ['0%', '50%', '100%'] as const;

export function ProgressIndicator({ stepNo, setStepNo }: KycStepProps) {
  const { styles, theme } = useStyles();
  // Steps count from 1 and the array from 0, so step 2 reads fill[1], '50%'. A step outside 1 to 3
  // finds nothing and shows an empty track. The same text sets the width of the fill and the left
  // edge of the marker, which keeps the pin at the end of the fill.
  const progress = fill[stepNo - 1] ?? '0%';
  return (
    <View style={styles.box} testID="kyc-progress">
      <Text style={styles.title}>KYC Status</Text>
      <View style={styles.track}>
        <View style={[styles.filled, { width: progress }]} testID="kyc-progress-fill" />
        <View style={[styles.marker, { left: progress }]}>
          <Icon name="location-pin" size={22} color={theme.colors.primary} />
        </View>
      </View>
      <View style={styles.labels}>
        <TouchableOpacity
          testID="kyc-step-personal"
          onPress={() => {
            // Goes one step back instead of jumping to the first: from 3 it sets 2. The check
            // keeps the number from falling below 1.
            if (stepNo > 1) setStepNo(stepNo - 1);
          }}
        >
          <Text style={styles.label}>Personal Info</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="kyc-step-upload">
          <Text style={styles.label}>Upload Document</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="kyc-step-complete"
          onPress={() => {
            // Goes one step forward, so from 1 it sets 2 and a second press is needed to reach 3.
            // The check stops it there, as the wizard has nothing to show for 4.
            if (stepNo < 3) setStepNo(stepNo + 1);
          }}
        >
          <Text style={styles.label}>Complete</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The marker's -11 left margin is half the 22-wide icon, so the middle of the pin, not its edge,
 * stands at the progress point. Its negative top lifts it above the thin track. A change of icon
 * size needs both looked at again.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: { alignItems: 'center', paddingVertical: spacings.verticalScale.small },
  title: {
    color: colors.primary,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    marginBottom: spacings.verticalScale.medium,
  },
  track: { width: '90%', height: 5, backgroundColor: colors.lightGrey },
  filled: { height: 5, backgroundColor: colors.primary },
  marker: { position: 'absolute', top: -20, marginLeft: -11 },
  labels: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.extraSmall,
  },
  label: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
}));
