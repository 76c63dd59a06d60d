// The agent's own payout accounts: pick one and confirm to pay out to it.

import { useState } from 'react';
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
import { BottomButtonClearance, BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { CustomAlert } from '@/kit/CustomAlert';
import { goBackIfCan } from '@/kit/goBack';
import { Header } from '@/kit/Header';
import { ErrorText, MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';
import { useRequestOnOpen } from '@/kit/useRequestOnOpen';
import { BankAccountCard } from './components/BankAccountCard';

const FALLBACK = 'Something Went Worng...';

export function WalletPayout({ navigation }: AppScreenProps<'PAYOUT'>) {
  const { styles, theme } = useStyles();
  const isKycVerified = useAppSelector(selectIsKycVerified);
  const [accounts, setAccounts] = useState<BankAccountRecord[] | null>(null);
  const [selectedAccount, setSelectedAccount] = useState<BankAccountRecord | null>(null);
  const [isDialogShown, setIsDialogShown] = useState(false);

  useRequestOnOpen(
    () => runRequest(() => API.Payout.getPayoutBanks(), readPayoutBanks),
    (outcome) => {
      if (outcome.kind === 'skipped') return;
      if (outcome.kind === 'ok') {
        setAccounts(outcome.body);
        setSelectedAccount(outcome.body[0] ?? null);
        return;
      }
      showError(outcome.message, FALLBACK);
      setAccounts([]);
    },
  );

  const navigateToPayout = (account: BankAccountRecord) =>
    navigation.navigate(screens.PAYOUT_SUBMIT, {
      benificiary_account: account.account_no,
      benificiary_ifsc: account.ifsc_code,
      benificiary_name: account.account_holder,
      bank_name: account.bank_name,
    });

  const handleConfirm = () => {
    setIsDialogShown(false);
    if (selectedAccount) navigateToPayout(selectedAccount);
  };
  const handleCancel = () => setIsDialogShown(false);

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
          <BottomButtonClearance />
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

  return (
    <MainWrapper testID="payout-screen">
      <Header title="Select bank for Payout" onBack={() => goBackIfCan(navigation)} />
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
