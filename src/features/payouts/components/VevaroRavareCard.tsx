// A saved beneficiary that the search found; a tap picks it.
import { Text, View } from 'react-native';
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { gradient } from '@/platform/gradient';

export interface VevaroRavareCardProps {
  account: SavedBeneficiary;
  /**
   * Receives the whole saved record, the same object that came in as `account`, not just its
   * number.
   */
  setSelectedAccount: (account: SavedBeneficiary) => void;
}

/**
 * Draws one record and reports the tap; it does not keep or show which card is selected, so that
 * state belongs to the parent.
 */
export function VevaroRavareCard({ account, setSelectedAccount }: VevaroRavareCardProps) {
  const { styles, theme } = useStyles();
  // The test id and the spoken label carry the account number, which tells the cards of a list
  // apart. The bank line is left out when the name is empty, because an empty text would still
  // take up its bottom margin.
  return (
    <Pressable
      onPress={() => setSelectedAccount(account)}
      role="button"
      accessibilityLabel={`${account.account_holder} ${account.account_no}`}
      testID={`beneficiary-${account.account_no}`}
      style={styles.shadow}
    >
      <gradient.LinearGradient
        colors={[theme.colors.primary, theme.colors.primaryGradient]}
        style={styles.card}
      >
        <View style={styles.details}>
          {account.bank_name ? <Text style={styles.bank}>{account.bank_name}</Text> : null}
          <Text style={styles.line}>{account.account_holder}</Text>
          <Text style={styles.line}>Ac No. {account.account_no}</Text>
          <Text style={styles.line}>IFSC. {account.ifsc_code}</Text>
        </View>
      </gradient.LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow sits on the pressable and the gradient on the card inside it, so their radius of 12
 * has to stay equal for the corners to match. `elevation` draws the shadow on Android, the
 * `shadow...` values on iOS. The details take 70% of the card's inner width, so long texts wrap
 * before the right edge.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  shadow: {
    borderRadius: 12,
    marginBottom: spacings.verticalScale.small,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: { width: '100%', borderRadius: 12, padding: spacings.normalScale.extraLarge },
  details: { width: '70%' },
  bank: {
    color: colors.white,
    fontSize: fontSize.large,
    fontWeight: fontWeight.extraBold,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  line: { color: colors.white, fontSize: fontSize.small },
}));
