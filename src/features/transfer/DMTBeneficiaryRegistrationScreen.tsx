// Adds a beneficiary to the remitter: the bank, the account and its IFSC, optionally checked
// with the bank, then confirmed by the remitter's OTP.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import {
  namesExistingBeneficiary,
  readDmtBanks,
  readOtpReference,
} from '@/core/api/groups/dmt.replies';
import { readVerifiedName, verificationFault } from '@/core/api/groups/verification.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { Button } from '@/kit/Button';
import { DropDown } from '@/kit/DropDown';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { type DmtBankItem, dmtBankItem } from './remitterLookup';
import { beneficiaryRegistrationValidation } from './validators';

const FALLBACK = 'Something Went Worng...';

export function DMTBeneficiaryRegistration({
  navigation,
  route,
}: AppScreenProps<'DMT_BENEFICIARY_REGISTRATION'>) {
  const { styles, theme } = useStyles();
  const remitterMobile = route.params?.remitter_mobile ?? '';
  const position = useGeoLocation();
  const [banks, setBanks] = useState<DmtBankItem[]>([]);
  const [bank, setBank] = useState<DmtBankItem | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  const [isVerified, setIsVerified] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isLoadingBanks = useAppSelector(selectApiBusy(endPoints.dmt.getDmtBanks));
  const isVerifying = useAppSelector(selectApiBusy(endPoints.verification.verifyBankDetails));
  const isSending = useAppSelector(selectApiBusy(endPoints.dmt.beneficiaryRegistration));
  // The account the bank is asked about; an answer for details edited since is not theirs.
  const detailsKey = `${bank?.data.bank_id ?? ''}|${account}|${ifsc}`;
  const detailsRef = useRef(detailsKey);
  detailsRef.current = detailsKey;

  useEffect(() => {
    let isCurrent = true;
    const handleGetDMTBanks = async () => {
      const outcome = await runRequest(() => API.DMT.getDmtBanks(), readDmtBanks);
      if (!isCurrent || outcome.kind === 'skipped') return;
      if (outcome.kind === 'ok') setBanks(outcome.body.map(dmtBankItem));
      else showError(outcome.message, FALLBACK);
    };
    void handleGetDMTBanks();
    return () => {
      isCurrent = false;
    };
  }, []);

  // A change of the account, the IFSC or the bank leaves them unchecked: "Verified" holds only
  // for what the bank answered about.
  const editAccountDetails = (apply: () => void) => {
    apply();
    setErrors({});
    setIsVerified(false);
  };

  const verifyBankAccount = useSingleFlight(async () => {
    const sentFor = detailsKey;
    const outcome = await runRequest(
      () =>
        API.Verification.verifyBankDetails({
          benificiary_account: account,
          benificiary_ifsc: ifsc,
          benificiary_name: name,
          bank_id: bank?.data.bank_id ?? '',
          latitude: position?.latitude ?? '',
          longitude: position?.longitude ?? '',
        }),
      readVerifiedName,
    );
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'refused' && outcome.httpStatus >= 400) {
      showError(verificationFault(outcome.envelope), 'Unable to verify');
    } else if (outcome.kind === 'failed') {
      showError(outcome.message, 'Unable to verify');
    }
    if (detailsRef.current !== sentFor) return;
    if (outcome.kind === 'ok') {
      if (outcome.body !== '') setName(outcome.body);
      setIsVerified(true);
    } else {
      setIsVerified(false);
    }
  });

  const handleBeneficiaryRegistration = useSingleFlight(async () => {
    const checked = beneficiaryRegistrationValidation({
      remitter_mobile: remitterMobile,
      account_number: account,
      ifsc,
      first_name: name,
      bank_id: bank?.data.bank_id,
    });
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runRequest(
      () => API.DMT.beneficiaryRegistration(checked.result),
      readOtpReference,
    );
    switch (outcome.kind) {
      case 'ok':
        showSuccess(outcome.message);
        navigation.navigate(screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION, {
          otp_refrence_id: outcome.body,
          mobile: remitterMobile,
        });
        return;
      case 'refused':
        if (outcome.httpStatus < 400 && namesExistingBeneficiary(outcome.envelope)) {
          navigation.goBack();
          showError('', 'Benificiary Already Exists');
          return;
        }
        showError(outcome.message, FALLBACK);
        return;
      case 'failed':
        showError(outcome.message, FALLBACK);
        return;
      case 'skipped':
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  });

  return (
    <MainWrapper testID="dmt-beneficiary-add-screen">
      <Header title="Beneficiary Registration" onBack={() => navigation.goBack()} />
      <Wrapper style={styles.wrapper}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <MT MT={theme.spacings.verticalScale.medium} />
          <DropDown
            placeholder={isLoadingBanks ? 'Loading...' : 'Select Bank'}
            value={bank?.label ?? ''}
            data={banks}
            loading={isLoadingBanks}
            error={errors.bank_id}
            onUpdate={(item) =>
              editAccountDetails(() => {
                setBank(item);
                setIfsc(item.data.ifsc_code ?? '');
              })
            }
            testID="beneficiary-add-bank"
          />
          <NormalInput
            placeholder="Account number"
            value={account}
            onChangeText={(text) => editAccountDetails(() => setAccount(text))}
            inputMode="numeric"
            error={errors.account_number}
            testID="beneficiary-add-account"
          />
          <View style={styles.ifscRow}>
            <NormalInput
              placeholder="IFSC"
              value={ifsc}
              onChangeText={(text) => editAccountDetails(() => setIfsc(text))}
              width={60}
              maxLength={11}
              autoCapitalize="characters"
              error={errors.ifsc}
              hideError
              testID="beneficiary-add-ifsc"
            />
            <Button
              width={35}
              loading={isVerifying}
              onPress={() => void verifyBankAccount()}
              testID="beneficiary-add-verify"
            >
              {isVerified ? 'Verified' : 'Verify'}
            </Button>
          </View>
          <NormalInput
            placeholder="Benifciary Name"
            value={name}
            onChangeText={(text) => {
              setName(text);
              setErrors({});
            }}
            error={errors.first_name}
            testID="beneficiary-add-name"
          />
          <View style={styles.clearOfButton} />
        </ScrollView>
        <BottomButtonFixed
          width={100}
          loading={isSending}
          onPress={() => void handleBeneficiaryRegistration()}
          testID="beneficiary-add-submit"
        >
          Submit
        </BottomButtonFixed>
      </Wrapper>
    </MainWrapper>
  );
}

export default DMTBeneficiaryRegistration;

const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  ifscRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
}));
