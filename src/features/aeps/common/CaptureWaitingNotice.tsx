// What a capture panel shows while its call to the driver is out: that it waits for the finger
// (or for the scanner's details) and how long the driver still waits for the finger, as the PID
// options asked. Without it the panel looks idle for the whole capture and the agent chooses the
// device again.
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { type CaptureWaiting, useSecondsLeft } from './useDeviceCapture';

export interface CaptureWaitingNoticeProps {
  waiting: CaptureWaiting;
}

export function CaptureWaitingNotice({ waiting }: CaptureWaitingNoticeProps) {
  const { styles } = useStyles();
  const secondsLeft = useSecondsLeft(waiting.deadline);
  const isFinger = waiting.kind === 'fingerprint';
  return (
    <View style={styles.box} testID="capture-waiting">
      {/* Announced once as it appears; the seconds below it are not, so as not to talk every second. */}
      <Text style={styles.title} role="status">
        {isFinger ? 'Place the finger on the scanner' : 'Reading the scanner'}
      </Text>
      {isFinger && secondsLeft !== undefined ? (
        <Text style={styles.detail} testID="capture-time-left">
          {secondsLeft > 0
            ? `${secondsLeft} s left`
            : "Time is up: waiting for the driver's answer"}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    marginTop: spacings.verticalScale.small,
    paddingVertical: spacings.verticalScale.small,
    paddingHorizontal: spacings.normalScale.medium,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: {
    color: colors.black,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    textAlign: 'center',
  },
  detail: {
    marginTop: spacings.verticalScale.extraSmall,
    color: colors.secondaryText,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
}));
