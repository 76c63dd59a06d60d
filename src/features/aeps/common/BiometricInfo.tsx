import { Text } from 'react-native';
import { normalize } from '@/core/theme';
import { BiometricInfoStrip } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';

export interface BiometricInfoProps {
  biometricPlaceholder: string;
}

/** The instruction strip above a capture: whose finger goes on the scanner. */
export function BiometricInfo({ biometricPlaceholder }: BiometricInfoProps) {
  const { styles } = useStyles();
  return (
    <BiometricInfoStrip testID="biometric-info">
      <Text style={styles.text}>{biometricPlaceholder}</Text>
    </BiometricInfoStrip>
  );
}

const useStyles = themedSheet(({ colors, fontWeight }) => ({
  // Dark on the strip's rose: white there falls below a readable contrast.
  text: {
    color: colors.black,
    fontWeight: fontWeight.heading,
    fontSize: normalize(16),
    textAlign: 'center',
  },
}));
