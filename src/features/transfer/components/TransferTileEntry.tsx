// One row of the transfer summary: the sum at the left, its word and icon at the right.
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import type { IconName } from '@/platform/icons';
import { Icon } from '@/platform/icons';

/**
 * Draws one summary row from its props alone: a rupee amount, then a status word with an optional
 * icon. The parent chooses the icon and colour for a status and says which row is the last.
 */
export interface TransferTileEntryProps {
  /**
   * Shown as given, with only `₹` put in front, so any rounding or grouping has to be done by the
   * caller.
   */
  amount: string;
  iconName?: IconName;
  /**
   * Tints the icon only; the texts keep the theme's black.
   */
  color?: string;
  /** The last row draws no separator under it. */
  last: boolean;
  status: string;
  /**
   * Left out, the row uses the theme's heading weight. It applies to the amount and the status
   * alike.
   */
  fontWeight?: '900';
  testID?: string;
}

export function TransferTileEntry({
  amount,
  iconName,
  color,
  last,
  status,
  fontWeight,
  testID,
}: TransferTileEntryProps) {
  const { styles, theme } = useStyles();
  const weight = { fontWeight: fontWeight ?? theme.fontWeight.heading };
  return (
    <View style={[styles.row, last ? null : styles.separator]} testID={testID}>
      <Text style={[styles.text, weight]} testID={testID ? `${testID}-amount` : undefined}>
        {`₹ ${amount}`}
      </Text>
      <View style={styles.right}>
        <Text style={[styles.text, weight]}>{status}</Text>
        {iconName ? <Icon name={iconName} size={30} color={color} /> : null}
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
  text: { color: colors.black, fontSize: fontSize.medium },
}));
