// The looked-up remitter: the transaction limit with its gauge, the name and address, and the
// way to add a beneficiary.

import { Text, View } from 'react-native';
import type { RemitterView } from '@/core/api/groups/dmt.replies';
import { rupee } from '@/core/format/text';
import { Button } from '@/kit/Button';
import { themedSheet } from '@/kit/themedSheet';
import { widthInPercentage } from '../gauge';
import { CircularProgress } from './CircularProgress';

/**
 * Shows a remitter in two boxes: the limit as text beside a gauge, and the person's details above
 * the button that calls `onAddBeneficiary`. The two limit amounts go through `widthInPercentage`,
 * which gives the consumed share as a string, and `CircularProgress` turns that into the available
 * share for its arc and label. The card holds no state and sends no request.
 */
export interface DMTRemitterCardProps {
  remitter: RemitterView;
  onAddBeneficiary: () => void;
}

/**
 * The gauge must be given the consumed share, not the available one. With 250 consumed and 750
 * available, `widthInPercentage` gives '25.00' and the ring reads 75.00%; passing the available
 * share would turn the ring round. When both amounts are zero the share is '100.00', so the ring
 * reads 0.00% instead of NaN.
 */
export function DMTRemitterCard({ remitter, onAddBeneficiary }: DMTRemitterCardProps) {
  const { styles } = useStyles();
  // Label and value pairs in display order. The label is also the React key, so no two rows may
  // share one. An empty value still leaves its label and colon on screen.
  const rows: [string, string][] = [
    ['Address', remitter.address],
    ['City', remitter.city],
    ['State', remitter.state],
  ];
  return (
    <View testID="remitter-card">
      <View style={styles.limitBox}>
        <View style={styles.limitText}>
          <Text style={styles.heading}>Transaction Limit </Text>
          <Text style={styles.line} testID="remitter-available">
            {`Available: ${rupee} ${remitter.limit_available}`}
          </Text>
          <Text style={[styles.line, styles.consumed]} testID="remitter-consumed">
            {`Consumed: ${rupee} ${remitter.limit_consumed}`}
          </Text>
        </View>
        <CircularProgress
          percentage={widthInPercentage(remitter.limit_consumed, remitter.limit_available)}
        />
      </View>
      <View style={styles.detailBox}>
        <Text style={styles.name} testID="remitter-name">
          {`${remitter.first_name} ${remitter.last_name}`}
        </Text>
        <Text style={styles.line}>{`Mobile: ${remitter.mobile}`}</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.line, styles.label]}>{label}</Text>
            <Text style={[styles.line, styles.colon]}>:</Text>
            <Text style={[styles.line, styles.value]}>{value}</Text>
          </View>
        ))}
        <Button width={100} onPress={onAddBeneficiary} testID="remitter-add-beneficiary">
          Add Beneficiary
        </Button>
      </View>
    </View>
  );
}

/**
 * The column widths add up to the full row (30 + 10 + 60), so the colons line up whatever the
 * labels' length, and a long address wraps within its own column. `consumed` has to follow `line`
 * in the style array, because the later colour wins.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  limitBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: spacings.normalScale.extraLarge,
    backgroundColor: colors.white,
  },
  limitText: { flex: 1 },
  heading: { fontSize: fontSize.medium, fontWeight: fontWeight.boldHeading, color: colors.black },
  line: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
  consumed: { color: colors.errorText },
  detailBox: {
    marginTop: spacings.verticalScale.small,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: spacings.normalScale.extraLarge,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSize.large, fontWeight: fontWeight.boldHeading, color: colors.black },
  row: { flexDirection: 'row' },
  label: { width: '30%' },
  colon: { width: '10%' },
  value: { width: '60%', marginBottom: spacings.verticalScale.extraSmall },
}));
