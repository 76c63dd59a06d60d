/*
 * Draws the caption above the social links with a short line to its right; it takes no props and
 * keeps no state.
 */
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

export function Seperator() {
  const { styles } = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Connect On Social Media</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rule has a fixed width of 60, so it does not stretch to fill the rest of the row.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.medium,
    marginTop: spacings.verticalScale.large,
    marginBottom: spacings.verticalScale.small,
  },
  text: { fontSize: fontSize.small, fontWeight: fontWeight.heading, color: colors.darkGrey },
  rule: { width: 60, height: 1, backgroundColor: colors.lightGrey },
}));
