/*
 * Shows the user's balance from the store, with buttons to reveal it, to refresh it and to open
 * the payout and add-funds screens. The refresh is the parent's work: a press calls onRefresh, and
 * the panel follows the result only through the store, by the busy flag of the balance endpoint
 * and the user's balance. Whether the amount is hidden is the one thing it keeps itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { balanceText } from '@/features/dashboard/dashboard';
import { Button } from '@/kit/Button';
import { IconButton } from '@/kit/IconButton';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import { SecondaryText } from './HomeScreenHeader';

/**
 * Built once at module load; building it inside the component would hand useAppSelector a new
 * function on each render.
 */
const selectBalanceBusy = selectApiBusy(endPoints.member.getWalletBalance);

/** The wallet balance, hidden until asked for, with its refresh and the two money buttons. */
export function BalancePanel({ onRefresh }: { onRefresh: () => void }) {
  const { styles } = useStyles();
  const navigation = useNavigation<AppNavigationProp>();
  // Hidden again every time a dashboard is created, so a balance is never shown unasked.
  const [isHidden, setIsHidden] = useState(true);
  // Undefined while the store has no user, so balanceText must accept that as well as a real
  // balance.
  const balance = useAppSelector(selectUser)?.balance;
  // Loading and hiding are independent. While the flag is set the loader takes the amount's place,
  // hidden or not, and afterwards the amount comes back as the eye button last left it, even if
  // that was pressed during the load.
  const isLoading = useAppSelector(selectBalanceBusy);

  return (
    <View testID="balance-panel">
      <View style={styles.titleRow}>
        <SecondaryText width={50}>Your total balance</SecondaryText>
        <IconButton
          iconName="refresh"
          onPress={onRefresh}
          accessibilityLabel="Refresh balance"
          testID="balance-refresh"
        />
      </View>
      <View style={styles.amountRow}>
        <View style={styles.amountBox}>
          {isLoading ? (
            <View style={styles.loader} testID="balance-loading">
              <LoadingLottie />
            </View>
          ) : (
            <Text style={styles.amount} numberOfLines={1} testID="balance-amount">
              {balanceText(balance, isHidden)}
            </Text>
          )}
        </View>
        <IconButton
          iconName={isHidden ? 'visibility' : 'visibility-off'}
          onPress={() => setIsHidden((hidden) => !hidden)}
          accessibilityLabel={isHidden ? 'Show balance' : 'Hide balance'}
          testID="balance-eye"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          $variant="outline"
          width={48}
          style={styles.buttonLabel}
          onPress={() => navigation.navigate(screens.PAYOUT)}
          testID="payout-button"
        >
          Payout ↑
        </Button>
        <Button
          width={48}
          style={styles.buttonLabel}
          onPress={() => navigation.navigate(screens.ADD_FUNDS)}
          testID="add-fund-button"
        >
          Add Fund ↓
        </Button>
      </View>
    </View>
  );
}

/**
 * The amount row has a fixed height, the same normalize(50) as the loader, so swapping the loader
 * and the amount does not move the buttons below. The amount box takes 80% of the width whatever
 * it holds, which keeps the eye button in place; an amount too long for the box is cut to its
 * single line.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.small,
    marginTop: spacings.verticalScale.large,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: normalize(50),
    marginTop: spacings.verticalScale.extraSmall,
  },
  amountBox: { width: '80%', justifyContent: 'center' },
  amount: { color: colors.white, fontSize: normalize(35), fontWeight: '900' },
  loader: { height: normalize(50), width: normalize(80) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
  buttonLabel: { fontSize: normalize(18) },
}));
