import { Text, View } from 'react-native';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { clipboard } from '@/platform/clipboard';

export interface CopyLineProps {
  label: string;
  /** What is shown after the label and copied: "-" when there is nothing. */
  value: string;
  testID: string;
}

/** A reference with its "Copy" action, which puts the shown text on the clipboard quietly. */
export function CopyLine({ label, value, testID }: CopyLineProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID={testID}>{`${label}${value}`}</Text>
      <TouchableOpacity
        role="button"
        onPress={() => void clipboard.setString(value)}
        testID={`${testID}-copy`}
      >
        <Text style={styles.copy}>Copy</Text>
      </TouchableOpacity>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacings.verticalScale.extraSmall,
  },
  text: { flexShrink: 1, fontSize: fontSize.small, color: colors.darkGrey },
  copy: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    color: colors.primary,
    marginLeft: spacings.normalScale.medium,
  },
}));
