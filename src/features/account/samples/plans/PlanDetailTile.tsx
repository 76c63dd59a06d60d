/*
 * Draws one card with a three-line head and a table of label and value pairs beneath it. All the
 * content is fixed in the code, so the tile takes no props and each copy looks the same.
 */
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

/**
 * The order here is the order on the card. Each label is also the React key of its row, so no two
 * may be equal. With "as const" each entry is typed as a fixed pair, so taking it apart below
 * gives exactly a label and a value.
 */
const rows = [
  ['For member', 'Retailer'],
  ['Number Of ID Purchase', '2'],
  ['TXN ID ', '4027183659'],
  ['Status', 'Approved'],
  ['Request Date', '14/02/2022'],
  ['Active Date', '14/02/2022'],
] as const;

/** One sample purchased plan; the four tiles of the list are alike. */
export function PlanDetailTile() {
  const { styles } = useStyles();
  // The three cells of a row take 60%, 10% and 30% of its width, 100% together, so the colons line
  // up in one column whatever the length of the label.
  return (
    <View style={styles.card} testID="plan-tile">
      <View style={styles.head}>
        <Text style={styles.headLine}>Member Name: Ravi Kumar</Text>
        <Text style={styles.headLine}>Member ID: RT100245</Text>
        <Text style={styles.headLine}>Price: ₹50/-</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.cell, { width: '60%' }]}>{label}</Text>
          <Text style={[styles.cell, { width: '10%' }]}>:</Text>
          <Text style={[styles.cell, { width: '30%' }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bottom margin on the card is what keeps stacked tiles apart, as the list that shows them
 * sets only padding.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: spacings.normalScale.large,
    marginBottom: spacings.verticalScale.small,
  },
  head: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingBottom: spacings.verticalScale.extraSmall,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  headLine: { fontSize: fontSize.small, fontWeight: fontWeight.heading, color: colors.black },
  row: { flexDirection: 'row', paddingVertical: 2 },
  cell: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
}));
