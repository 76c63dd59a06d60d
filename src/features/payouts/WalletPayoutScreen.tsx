// The agent's own payout accounts: pick one and confirm to pay out to it.

import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { BankAccountRecord } from '@/core/api/groups/member';
import { readPayoutBanks } from '@/core/api/groups/payout.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { CustomAlert } from '@/kit/CustomAlert';
import { Header } from '@/kit/Header';
import { ErrorText, MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import { BankAccountCard } from './components/BankAccountCard';

/**
 * Shown when a failed outcome brings no message of its own. The screen's test compares this exact
 * text, so change both together.
 */
const FALLBACK = 'Something Went Worng...';

/**
 * Loads the accounts once on mount, preselects the first, and leads from Proceed through the
 * confirmation dialog to the payout form. No money moves here: confirming only hands the chosen
 * account to PAYOUT_SUBMIT as route params.
 */
export function WalletPayout({ navigation }: AppScreenProps<'PAYOUT'>) {
  const { styles, theme } = useStyles();
  const isKycVerified = useAppSelector(selectIsKycVerified);
  // Null means still loading and shows the loader; an empty array means the request ended with
  // nothing to list. Starting with [] would flash "No Bank accounts found" before the reply.
  const [accounts, setAccounts] = useState<BankAccountRecord[] | null>(null);
  const [selectedAccount, setSelectedAccount] = useState<BankAccountRecord | null>(null);
  const [isDialogShown, setIsDialogShown] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup on unmount, so a late reply neither sets state nor shows an error for
    // a screen that has gone.
    let isCurrent = true;
    const handleGetPayoutBanks = async () => {
      const outcome = await runRequest(() => API.Payout.getPayoutBanks(), readPayoutBanks);
      if (!isCurrent || outcome.kind === 'skipped') return;
      if (outcome.kind === 'ok') {
        setAccounts(outcome.body);
        // Preselecting the first account lets the user proceed without tapping a card. For an
        // empty list body[0] is undefined, which becomes null to keep "nothing selected" a single
        // value.
        setSelectedAccount(outcome.body[0] ?? null);
        return;
      }
      showError(outcome.message, FALLBACK);
      // Leaves the loading state after a failure too, so the user gets "Add Bank Account" instead
      // of an endless loader.
      setAccounts([]);
    };
    void handleGetPayoutBanks();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Maps the record's names to the route's: account_no becomes benificiary_account and
  // account_holder becomes benificiary_name. The params keep the "benificiary" spelling that the
  // receiving route is typed with.
  const navigateToPayout = (account: BankAccountRecord) =>
    navigation.navigate(screens.PAYOUT_SUBMIT, {
      benificiary_account: account.account_no,
      benificiary_ifsc: account.ifsc_code,
      benificiary_name: account.account_holder,
      bank_name: account.bank_name,
    });

  const handleConfirm = () => {
    // Closed before navigating, since this screen can stay mounted beneath the next one and would
    // otherwise still have its dialog open on return.
    setIsDialogShown(false);
    if (selectedAccount) navigateToPayout(selectedAccount);
  };
  const handleCancel = () => setIsDialogShown(false);

  // The order of the checks matters: null has to be ruled out before length is read, and the list
  // below can then count on at least one account.
  const renderBody = () => {
    if (accounts === null) {
      return (
        <>
          <MT MT={theme.spacings.verticalScale.xxxL} />
          <LoadingLottie testID="payout-banks-loading" />
        </>
      );
    }
    if (accounts.length === 0) {
      return (
        <>
          <View style={styles.empty}>
            <ErrorText testID="payout-banks-empty">No Bank accounts found</ErrorText>
          </View>
          <BottomButtonFixed
            width={100}
            onPress={() => navigation.navigate(screens.ADD_BANK_ACCOUNT)}
            testID="payout-add-bank"
          >
            Add Bank Account
          </BottomButtonFixed>
        </>
      );
    }
    // The cards share one selection held by this screen, so tapping another card moves the tick.
    // The spacer after the last card lets it scroll clear of the fixed button.
    return (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          {accounts.map((account) => (
            <BankAccountCard
              key={account.id}
              account={account}
              selectedAccount={selectedAccount}
              setSelectedAccount={setSelectedAccount}
            />
          ))}
          <View style={styles.clearOfButton} />
        </ScrollView>
        <BottomButtonFixed
          width={100}
          disabled={selectedAccount === null}
          onPress={() => setIsDialogShown(true)}
          testID="payout-proceed"
        >
          Proceed to Payout
        </BottomButtonFixed>
      </>
    );
  };

  // The header and dialog sit outside renderBody, so they are present in the loading, empty and
  // list states alike. The dialog also takes the KYC state: for an unverified member its confirm
  // button does not appear, even after Proceed.
  return (
    <MainWrapper testID="payout-screen">
      <Header
        title="Select bank for Payout"
        onBack={() => {
          // When this screen is the first in the stack there is nothing to go back to, and the tap
          // does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Wrapper style={styles.wrapper}>{renderBody()}</Wrapper>
      <CustomAlert
        show={isDialogShown}
        isKycVerified={isKycVerified}
        title="Confirmation"
        description="Are you sure you want to recieve payout in selected bank, this cannot be undone."
        onCancelPressed={handleCancel}
        onConfirmPressed={handleConfirm}
      />
    </MainWrapper>
  );
}

export default WalletPayout;

const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  list: { paddingTop: spacings.verticalScale.medium },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
