import { Pressable, Text } from 'react-native';
import { useTheme } from '@/core/theme';
import { IconButton } from '../IconButton';
import { FlexRowGap } from '../Layout';
import { themedStyles } from '../themedStyles';

export interface ReceiptButtonProps {
  /** Builds the row's receipt and opens it; the text and the round button both run it. */
  onPress: () => void;
  testID?: string;
}

/** "Download" beside a round arrow: the way from a report row to its PDF receipt. */
export function ReceiptButton({ onPress, testID = 'receipt-download' }: ReceiptButtonProps) {
  const theme = useTheme();
  const styles = makeStyles(theme);
  return (
    <FlexRowGap gap={theme.spacings.normalScale.small} style={styles.row}>
      <Pressable role="button" onPress={onPress} testID={testID}>
        <Text style={styles.text}>Download</Text>
      </Pressable>
      <IconButton
        iconName="arrow-downward"
        bgColor={theme.colors.primary}
        opacity={1}
        iconSize={16}
        onPress={onPress}
        accessibilityLabel="Download receipt"
        testID={`${testID}-icon`}
      />
    </FlexRowGap>
  );
}

const makeStyles = themedStyles(({ colors, fontSize, fontWeight, spacings }) => ({
  row: { justifyContent: 'center', marginTop: spacings.verticalScale.small },
  text: { color: colors.primary, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
