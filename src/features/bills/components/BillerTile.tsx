/*
 * Shows one biller as a pressable row that opens the bill payment form. The service and the whole
 * operator object travel as route parameters, so the form gets the chosen biller without looking
 * it up by id.
 */
import { Text } from 'react-native';
import type { BillerChoice } from '@/core/api/groups/bbps.replies';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';

export interface BillerTileProps {
  /**
   * Narrowed to navigate, the one method the press needs, so a caller or a test can pass a small
   * object in place of the full navigation prop.
   */
  navigation: Pick<AppNavigationProp, 'navigate'>;
  service: string;
  operator: BillerChoice;
}

export function BillerTile({ navigation, service, operator }: BillerTileProps) {
  const { styles } = useStyles();
  return (
    <TouchableOpacity
      style={styles.row}
      role="button"
      onPress={() => navigation.navigate(screens.BBPS.BILL_PAY_FORM, { service, operator })}
      testID={`biller-${operator.biller_id}`}
    >
      <Text style={styles.name}>{operator.billerName}</Text>
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    width: '100%',
    paddingVertical: spacings.verticalScale.medium,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: colors.lightGrey,
  },
  name: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.black },
}));
