// The onboarding's step bar: five numbered circles with their labels. Steps up to the current one
// are filled; a step holding a failing field turns to the error colour, filled or not.
import { Text, View } from 'react-native';
import { normalize } from '@/core/theme';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { type StepNo, stepLabel } from './onboardingForm';

export interface ProgressIndicatorProps {
  stepNo: StepNo;
  setStepNo: (step: StepNo) => void;
  errorPages: readonly number[];
  /** While the onboarding request is in flight, or once it has succeeded. */
  disabled: boolean;
}

const steps: readonly StepNo[] = [1, 2, 3, 4, 5];
const CIRCLE = normalize(30);

export function ProgressIndicator({
  stepNo,
  setStepNo,
  errorPages,
  disabled,
}: ProgressIndicatorProps) {
  const { styles, theme } = useStyles();
  const { colors } = theme;
  return (
    <View style={styles.box} testID="onboarding-progress">
      <Text style={styles.title}>Onboarding</Text>
      <View style={styles.row}>
        {steps.map((step) => {
          const isReached = step <= stepNo;
          const hasError = errorPages.includes(step);
          const tone = hasError ? colors.error : colors.primary;
          // A reached step's number stands on the tone: dark on the rose, white on the primary.
          // An unreached step's number stands on white: the error red for text there.
          const numberColour = isReached
            ? hasError
              ? colors.black
              : colors.white
            : hasError
              ? colors.errorText
              : colors.primary;
          const isDisabled = disabled || step === 5;
          return (
            <Pressable
              key={step}
              style={styles.step}
              onPress={() => setStepNo(step)}
              disabled={isDisabled}
              role="button"
              aria-disabled={isDisabled}
              accessibilityLabel={`Step ${step}: ${stepLabel(step)}`}
              testID={`onboarding-step-${step}`}
            >
              <View
                style={[
                  styles.circle,
                  isReached
                    ? { backgroundColor: tone, borderColor: tone }
                    : { backgroundColor: colors.white, borderColor: colors.white },
                ]}
                testID={`onboarding-step-${step}-circle`}
                aria-invalid={hasError}
              >
                <Text style={[styles.number, { color: numberColour }]}>{step}</Text>
              </View>
              <Text style={[styles.label, { color: isReached ? colors.primary : colors.black }]}>
                {stepLabel(step)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: { paddingVertical: spacings.verticalScale.extraSmall },
  title: {
    textAlign: 'center',
    color: colors.primary,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSize.small, fontWeight: fontWeight.heading },
  label: { fontSize: fontSize.extraSmall, marginTop: 2 },
}));
