import { Text, View } from 'react-native';
import type { MemberListRecord } from '@/core/api/groups/member';
import { nullChecker } from '@/core/format';
import { themedSheet } from '@/kit/themedSheet';

export interface MemberTileProps {
  member: MemberListRecord;
}

/** One downline member: every value as sent, "-" for an empty one. */
export function MemberTile({ member }: MemberTileProps) {
  const { styles } = useStyles();
  const rows: [string, string | undefined][] = [
    ['ID', member.id],
    ['Member ID', member.member_id],
    ['Mobile', member.mobile],
    ['Email', member.email],
    ['Type', member.type],
    ['Parent', member.parent],
    ['address', member.address],
    ['Status', member.status],
  ];
  return (
    <View style={styles.card} testID={`member-tile-${member.id}`}>
      <Text style={styles.title}>{member.name}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, styles.labelColumn]}>{label}</Text>
          <Text style={[styles.label, styles.colonColumn]}>:</Text>
          <Text style={[styles.value, styles.valueColumn]}>{String(nullChecker(value ?? ''))}</Text>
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
    marginBottom: spacings.verticalScale.small,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  row: { flexDirection: 'row' },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  value: { fontSize: fontSize.small, color: colors.black },
  labelColumn: { width: '30%' },
  colonColumn: { width: '10%' },
  valueColumn: { width: '60%' },
}));
