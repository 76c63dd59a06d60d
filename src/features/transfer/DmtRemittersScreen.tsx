// The hub of domestic money transfer: the remitter looked up by mobile number, the limit, and one
// card per beneficiary to pay or delete.

import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import type { BeneficiaryRecord } from '@/core/api/groups/dmt';
import { type RemitterView, readOtpReference, readRemitter } from '@/core/api/groups/dmt.replies';
import { type Outcome, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { createLatestCheck, type LatestCheck } from '@/kit/forms/latestCheck';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { SearchBox } from '@/kit/SearchBox';
import { themedSheet } from '@/kit/themedSheet';
import { DMTBenificiariesCard } from './components/DMTBenificiariesCard';
import { DMTRemitterCard } from './components/DMTRemitterCard';
import { lookupOnEdit, lookupOnParams, REMITTER_NUMBER_LENGTH } from './remitterLookup';
import { getRemitterValidation } from './validators';

const FALLBACK = 'Something Went Worng...';

export function DmtRemitters({ navigation, route }: AppScreenProps<'DMT_REMITTERS'>) {
  const { styles, theme } = useStyles();
  const [typed, setTyped] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [remitter, setRemitter] = useState<RemitterView | null>(null);
  const isLookingUp = useAppSelector(selectApiBusy(endPoints.dmt.getRemitter));
  const isDeleting = useAppSelector(selectApiBusy(endPoints.dmt.beneficiaryDelete));
  const isKycVerified = useAppSelector(selectIsKycVerified);
  // The number whose answer may be shown: the latest look-up's. An answer for any other number
  // (the agent typed on, or came back for another remitter) is dropped, never shown on its card.
  const wantedRef = useRef('');
  const isMountedRef = useRef(true);
  const isOpeningRef = useRef(true);

  const handleLookupReply = (mobile: string, outcome: Outcome<RemitterView>) => {
    if (!isMountedRef.current) return;
    switch (outcome.kind) {
      case 'ok':
        setRemitter(outcome.body);
        return;
      case 'refused':
        // Only the back end's "not registered" answer sends the agent to register; an error
        // reply says nothing about the remitter.
        if (outcome.httpStatus < 400) {
          navigation.navigate(screens.DMT.DMT_REMITTER_ADD, { remitter_mobile: mobile });
          showError('', 'Please register remitter first');
        } else {
          showError(outcome.message, FALLBACK);
        }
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
  };
  const replyRef = useRef(handleLookupReply);
  replyRef.current = handleLookupReply;

  const lookupRef = useRef<LatestCheck | null>(null);
  if (lookupRef.current === null) {
    lookupRef.current = createLatestCheck<Outcome<RemitterView>>({
      send: (mobile) =>
        runRequest(() => API.DMT.getRemitter({ remitter_mobile: mobile }), readRemitter),
      current: () => wantedRef.current,
      isComplete: (mobile) => mobile !== '',
      onReply: (mobile, outcome) => replyRef.current(mobile, outcome),
      onFailure: (mobile) =>
        replyRef.current(mobile, { kind: 'failed', message: '', isReplyLost: true }),
    });
  }

  const handleGetRemitter = (number: string) => {
    const checked = getRemitterValidation(number);
    if (!checked.success) {
      wantedRef.current = '';
      setErrors(checked.result);
      return;
    }
    wantedRef.current = number;
    lookupRef.current?.request(number);
  };

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new set of parameters counts once
  useEffect(() => {
    const number = lookupOnParams(route.params, isOpeningRef.current);
    isOpeningRef.current = false;
    if (number !== null) handleGetRemitter(number);
  }, [route.params]);

  const handleTyped = (text: string) => {
    setTyped(text);
    setErrors({});
    const next = lookupOnEdit(text);
    if (next === 'drop') {
      wantedRef.current = '';
      setRemitter(null);
    } else {
      handleGetRemitter(next.lookUp);
    }
  };

  const handleDelete = useSingleFlight(async (beneficiary: BeneficiaryRecord) => {
    if (!remitter) return;
    const mobile = remitter.mobile;
    const outcome = await runRequest(
      () => API.DMT.beneficiaryDelete({ remitter_mobile: mobile, beneficiary_id: beneficiary.id }),
      readOtpReference,
    );
    if (!isMountedRef.current) return;
    switch (outcome.kind) {
      case 'ok':
        if (outcome.body === '') {
          showError('', 'Something Went Wrong');
          return;
        }
        showSuccess(outcome.message, 'Verify OTP');
        navigation.navigate(screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION, {
          mobile,
          otp_refrence_id: outcome.body,
        });
        return;
      case 'refused':
        showError(outcome.message, outcome.httpStatus < 400 ? 'Something Went Wrong' : FALLBACK);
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

  const handlePay = (beneficiary: BeneficiaryRecord) => {
    if (!remitter) return;
    navigation.navigate(screens.DMT.DMT_FUND_TRANSFER, {
      beneficiary,
      remitter_mobile: remitter.mobile,
      available_limit: remitter.limit_available,
    });
  };

  const renderCards = () => {
    if (isLookingUp) return <LoadingLottie testID="remitters-loading" />;
    if (!remitter) return null;
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DMTRemitterCard
          remitter={remitter}
          onAddBeneficiary={() =>
            navigation.navigate(screens.DMT.DMT_BENEFICIARY_REGISTRATION, {
              remitter_mobile: remitter.mobile,
            })
          }
        />
        <MT MT={theme.spacings.verticalScale.medium} />
        {remitter.beneficiaries.map((beneficiary) => (
          <DMTBenificiariesCard
            key={beneficiary.id}
            beneficiary={beneficiary}
            isKycVerified={isKycVerified}
            onPay={handlePay}
            onDelete={(chosen) => void handleDelete(chosen)}
            testID={`beneficiary-${beneficiary.id}`}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <MainWrapper testID="dmt-remitters-screen">
      <Header title="DMT" onBack={() => navigation.goBack()} />
      {isDeleting ? (
        <LoadingLottie testID="remitters-deleting" />
      ) : (
        <Wrapper style={styles.wrapper}>
          <MT MT={theme.spacings.verticalScale.small} />
          <SearchBox
            placeholder="Enter Remitter Mobile Number"
            value={typed}
            onChangeText={handleTyped}
            inputMode="numeric"
            maxLength={REMITTER_NUMBER_LENGTH}
            error={errors.remitter_mobile}
            testID="remitters-mobile"
          />
          <MT MT={theme.spacings.verticalScale.small} />
          {renderCards()}
        </Wrapper>
      )}
    </MainWrapper>
  );
}

export default DmtRemitters;

const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  scroll: { paddingBottom: spacings.verticalScale.xxxL },
}));
