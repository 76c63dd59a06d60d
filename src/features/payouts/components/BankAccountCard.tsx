// One of the agent's own payout accounts as a card; a tap anywhere on it selects it.
import { Text, View } from 'react-native';
import type { BankAccountRecord } from '@/core/api/groups/member';
import { IconButton } from '@/kit/IconButton';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { gradient } from '@/platform/gradient';

export interface BankAccountCardProps {
  account: BankAccountRecord;
  /**
   * Null while nothing is selected; the parent owns this value, and the card keeps no selection of
   * its own.
   */
  selectedAccount: BankAccountRecord | null;
  setSelectedAccount: (account: BankAccountRecord) => void;
}

/**
 * The whole card acts as a radio button: a tap passes its account to setSelectedAccount, and the
 * tick changes when the parent renders again with the new selection. Bank name and account number
 * form the accessibility label, so two accounts at one bank can be told apart.
 */
export function BankAccountCard({
  account,
  selectedAccount,
  setSelectedAccount,
}: BankAccountCardProps) {
  const { styles, theme } = useStyles();
  // Compares ids and not objects, so the tick survives a reload that builds new records. With
  // accounts "1" and "2" and "2" selected, only the second card is ticked; a null selection ticks
  // neither.
  const isSelected = selectedAccount?.id === account.id;
  return (
    <Pressable
      onPress={() => setSelectedAccount(account)}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${account.bank_name} ${account.account_no}`}
      testID={`bank-account-${account.id}`}
      style={styles.shadow}
    >
      <gradient.LinearGradient
        colors={[theme.colors.primary, theme.colors.primaryGradient]}
        style={styles.card}
      >
        <View style={styles.details}>
          <Text style={styles.bank}>{account.bank_name}</Text>
          <Text style={styles.line}>{account.account_holder}</Text>
          <Text style={styles.line}>Ac No. {account.account_no}</Text>
          <Text style={styles.line}>IFSC. {account.ifsc_code}</Text>
        </View>
        <View style={styles.tick}>
          <IconButton
            iconName={isSelected ? 'check' : null}
            width={40}
            pointerEvents="none"
            opacity={1}
            color={theme.colors.primary}
            bgColor={theme.colors.white}
            testID={isSelected ? `bank-account-${account.id}-ticked` : undefined}
          />
        </View>
      </gradient.LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer Pressable because the card hides its overflow to round the
 * gradient's corners, and that clipping would cut off a shadow on the same view on iOS. Both use
 * radius 12 so that their outlines match. The card's height follows its width at 16 to 7: 320 wide
 * gives 140 high.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  shadow: {
    borderRadius: 12,
    marginBottom: spacings.verticalScale.small,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  card: {
    width: '100%',
    aspectRatio: 16 / 7,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    padding: spacings.normalScale.extraLarge,
  },
  details: { width: '70%', justifyContent: 'center' },
  tick: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  bank: {
    color: colors.white,
    fontSize: fontSize.large,
    fontWeight: fontWeight.extraBold,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  line: { color: colors.white, fontSize: fontSize.small },
}));
