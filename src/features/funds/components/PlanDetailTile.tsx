import { Text, View } from 'react-native';
import type { BankAccountRecord } from '@/core/api/groups/member';
import { nullChecker } from '@/core/format';
import { IconButton } from '@/kit/IconButton';
import { themedSheet } from '@/kit/themedSheet';
import { clipboard } from '@/platform/clipboard';

export interface PlanDetailTileProps {
  bank: BankAccountRecord;
}

/** The copy glyph of a value: an empty value goes on the clipboard as "-". */
export function CopyIcon({ value, testID }: { value: string; testID: string }) {
  const { theme } = useStyles();
  return (
    <IconButton
      iconName="content-copy"
      iconSize={16}
      bgColor="transparent"
      opacity={1}
      color={theme.colors.primary}
      onPress={() => void clipboard.setString(String(nullChecker(value)))}
      accessibilityLabel="Copy"
      testID={testID}
    />
  );
}

/** One of the network's deposit accounts, each value with its copy glyph. */
export function PlanDetailTile({ bank }: PlanDetailTileProps) {
  const { styles } = useStyles();
  const rows: [string, string][] = [
    ['Account Holder', bank.account_holder],
    ['Account Number', bank.account_no],
    ['IFSC', bank.ifsc_code],
  ];
  return (
    <View style={styles.card} testID={`admin-bank-${bank.id}`}>
      <Text style={styles.title}>{bank.bank_name}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, styles.labelColumn]}>{label}</Text>
          <Text style={[styles.label, styles.colonColumn]}>:</Text>
          <Text style={[styles.value, styles.valueColumn]}>{value}</Text>
          <View style={styles.copyColumn}>
            <CopyIcon value={value} testID={`admin-bank-${bank.id}-copy-${label}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: spacings.normalScale.small,
    padding: spacings.normalScale.medium,
    marginTop: spacings.verticalScale.medium,
  },
  title: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  value: { fontSize: fontSize.small, color: colors.black, fontWeight: fontWeight.heading },
  labelColumn: { width: '35%' },
  colonColumn: { width: '5%' },
  valueColumn: { width: '50%' },
  copyColumn: { width: '10%', alignItems: 'flex-end' },
}));
