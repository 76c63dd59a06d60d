// The second bank's cash withdrawal. Every withdrawal runs: consent, the merchant's own
// fingerprint for a 2FA whose id the withdrawal carries, the customer's fingerprint, the form
// check, one request. The 2FA id is spent by that one request whatever its end, so the next
// withdrawal starts with a new 2FA. Once the 2FA is done, "Withdraw" and its consent always lead
// to the customer's capture, also after the agent closed it.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readWithdrawal } from '@/core/api/groups/aepsIcici.replies';
import { readTwoFactor } from '@/core/api/groups/aepsYesbank.replies';
import { type Envelope, isSessionEnded, runMoneyRequest, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { handleYesBank2FA } from '@/core/format';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { MainWrapper } from '@/kit/Layout';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { WaitingScreen } from '@/kit/WaitingScreen';
import { type PidCapture, YES_AEPSBiometricCapture } from '../common/YES_AEPSBiometricCapture';
import { Bank2Header } from './components/Bank2Header';
import { ConsentAlert } from './components/ConsentAlert';
import { CustomerCapture } from './components/CustomerCapture';
import { CustomerForm, type CustomerValues } from './components/CustomerFields';
import { useConsent } from './components/useConsent';
import { useYesBanks } from './components/useYesBanks';
import { AEPS_YES_PaymentStatus } from './receipts/AEPS_YES_PaymentStatus';
import { envelopeOf, withdrawalEnd } from './transactionEnds';
import { validateAEPSYesbankCashWithdrawl, yesEnquiryInput } from './validateYesForms';

const url = endPoints.AepsYesbank;
const ROUTE = screens.AEPS.YES.CASH_WITHDRAWL;
const FALLBACK = 'Something Went Wrong...';

const emptyValues: CustomerValues = { mobile: '', aadhaar: '', bank: null, amount: '' };

export function AEPS_YES_CashWithdrawl({ navigation }: AppScreenProps<'AEPS_CASH_WITHDRAWL_YES'>) {
  const { colors } = useTheme();
  const position = useGeoLocation();
  const deviceId = useAppSelector(selectUser)?.deviceInfo?.deviceId ?? '';
  const { banks, isLoading: isLoadingBanks } = useYesBanks();
  const [values, setValues] = useState<CustomerValues>(emptyValues);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isMerchantCaptureOpen, setIsMerchantCaptureOpen] = useState(false);
  const [isCustomerCaptureOpen, setIsCustomerCaptureOpen] = useState(false);
  /** The id of this withdrawal's 2FA; its presence is what "2FA done" means. */
  const [twofaTxnId, setTwofaTxnId] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<Envelope | null>(null);
  const [isNotKnown, setIsNotKnown] = useState(false);
  const flight = useFlightGuard();
  // While the withdrawal request is busy, this flag swaps the form for the waiting screen and,
  // through isForm, unmounts the consent and both capture panels.
  const isProcessing = useAppSelector(selectApiBusy(url.cashWithdrawl));
  const isTwoFactorBusy = useAppSelector(selectApiBusy(url.twoFactorAuthCashWithdrawal));
  const isTwoFactorDone = twofaTxnId !== null;

  // Drops the receipt and the 2FA id together but keeps the typed values, so the form comes back
  // filled in and its button starts at the merchant's fingerprint again.
  const clearApiResult = () => {
    setReceipt(null);
    setTwofaTxnId(null);
  };

  const { consent, isConsentOpen, handleShow, handleCancel, handleConfirm } = useConsent(
    flight,
    () => {
      // A held id asks for the customer's finger; null asks for the merchant's first.
      if (isTwoFactorDone) setIsCustomerCaptureOpen(true);
      else setIsMerchantCaptureOpen(true);
    },
  );

  const handle2FACashWithdrawl = async (capture: PidCapture) => {
    // A missing position becomes an empty string, so the check below covers both no position and
    // an empty coordinate.
    const latitude = position?.latitude ?? '';
    const longitude = position?.longitude ?? '';
    // Without a position the withdrawal would be refused after the 2FA had been spent on it.
    if (latitude === '' || longitude === '') {
      // Nothing has been sent at this point and twofaTxnId is still null, so the agent can submit
      // again once a position is there.
      showError('Invalid Location', 'Invalid Location');
      return;
    }
    // The 2FA and the withdrawal run through the same guard that useConsent receives, so one guard
    // covers the whole chain.
    const outcome = await flight.run(
      () =>
        runRequest(
          () =>
            API.AepsYesbank.YESTwoFactorAuthCashWithdrawal({
              bio_metricdata: capture.xmlString,
              latitude,
              longitude,
            }),
          readTwoFactor,
        ),
      null,
    );
    // Null is the second argument given to run. It carries no reply, so state and messages stay
    // untouched.
    if (outcome === null) return;
    if (outcome.kind === 'skipped' || isSessionEnded(outcome)) return;
    if (outcome.kind === 'ok') {
      // An accepted reply is not enough: a body with status "FAILED", or "SUCCESS" with an empty
      // id, falls through to the error at the end and leaves the customer's panel closed.
      const { status, twofaTxnId: id } = outcome.body;
      // A "SUCCESS" without an id would only be refused by the withdrawal.
      if (status === 'SUCCESS' && id !== '') {
        // The id has to be in state when the customer's capture arrives, because
        // handleAEPSWithdrawl returns without sending while it is null.
        setTwofaTxnId(id);
        showSuccess(outcome.message);
        setIsCustomerCaptureOpen(true);
        return;
      }
    }
    // A failed outcome passes an empty text beside the fallback. Other outcomes, including an
    // accepted reply with the wrong status, pass their own message.
    showError(outcome.kind === 'failed' ? '' : outcome.message, FALLBACK);
  };

  const handleAEPSWithdrawl = async (capture: PidCapture) => {
    // The check has to wait for the capture, since the serial number comes from the device that
    // took the fingerprint.
    const checked = validateAEPSYesbankCashWithdrawl({
      ...yesEnquiryInput(values, {
        position,
        consent,
        deviceId,
        serialNumber: capture.data.device_imei,
      }),
      amount: values.amount,
    });
    if (!checked.success) {
      // A failed check gives up the 2FA id too, although no withdrawal was sent. After correcting
      // the field the agent begins with the merchant's fingerprint.
      clearApiResult();
      setErrors(checked.result);
      return;
    }
    // No withdrawal leaves without an id. The test also narrows the type to string for
    // twofa_txn_id below.
    if (twofaTxnId === null) return;
    // Unlike the 2FA, this goes through runMoneyRequest, and its end may be "notKnown", which is
    // handled apart from a plain failure below.
    const outcome = await flight.run(
      () =>
        runMoneyRequest(
          () =>
            API.AepsYesbank.YESCashWithdrawl({
              ...checked.result,
              user_bank_name: values.bank?.data.bank_name ?? '',
              bio_metricdata: capture.xmlString,
              twofa_txn_id: twofaTxnId,
            }),
          readWithdrawal,
        ),
      null,
    );
    if (outcome === null) return;
    // An outcome without an envelope skips the 2FA redirect but still goes through the switch
    // below.
    const envelope = envelopeOf(outcome);
    if (envelope) {
      // Gives the reply a chance to send the agent to the 2FA screen, with ROUTE as the place to
      // return to. It does not end the method: the switch still runs and settles this screen's
      // state.
      handleYesBank2FA(
        { data: envelope },
        { navigate: (route, params) => navigation.navigate(route as 'AEPS_2FA_YES', params) },
        colors.error,
        'aeps',
        ROUTE,
      );
    }
    const end = withdrawalEnd(outcome);
    switch (end.view) {
      case 'receipt':
        // The id is cleared by hand here because clearApiResult would also reset the receipt that
        // is about to be shown.
        showSuccess(end.snackbar);
        setTwofaTxnId(null);
        setReceipt(end.envelope);
        return;
      case 'form':
        // "Access denied" is the one text kept off the snackbar; the form is reset in that case as
        // well.
        if (end.snackbar !== 'Access denied') showError(end.snackbar, end.snackbar);
        clearApiResult();
        return;
      // Nothing in this component sets isNotKnown back to false, so the panel stays until the
      // screen is left and no second withdrawal can start from it.
      case 'notKnown':
        clearApiResult();
        setIsNotKnown(true);
        return;
      // Values, errors and the 2FA id stay as they were.
      case 'unchanged':
        return;
      default: {
        // If withdrawalEnd gains another view, this assignment stops compiling until the switch
        // handles it.
        const unreachable: never = end;
        return unreachable;
      }
    }
  };

  // Editing a text field clears all the marks at once, while choosing a bank keeps them: { amount:
  // '500' } has no bank key and resets errors, { bank } does not.
  const handleChange = (next: Partial<CustomerValues>) => {
    if (next.bank === undefined) setErrors({});
    setValues((current) => ({ ...current, ...next }));
  };

  // Must mirror the early returns of renderBody; otherwise a consent or capture panel could stay
  // mounted over the waiting screen, the receipt or the not-known panel.
  const isForm = !isProcessing && !receipt && !isNotKnown;

  const renderBody = () => {
    if (isProcessing) return <WaitingScreen message="Processing..." />;
    // The amount is read from the form values, so these must survive a successful withdrawal.
    if (receipt) return <AEPS_YES_PaymentStatus apiResult={receipt} amount={values.amount} />;
    if (isNotKnown) {
      return (
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.AEPS_YES_BANK_REPORT}
          testID="aeps2-not-known"
        />
      );
    }
    return (
      <CustomerForm
        values={values}
        onChange={handleChange}
        errors={errors}
        banks={banks}
        isLoadingBanks={isLoadingBanks}
        hasAmount={true}
        buttonLabel={isTwoFactorDone ? 'Withdraw' : 'Proceed To 2FA'}
        isBusy={isTwoFactorBusy || isProcessing}
        onSubmit={handleShow}
      />
    );
  };

  return (
    <MainWrapper testID="aeps2-CASH_WITHDRAWL">
      <Bank2Header
        title="Cash Withdrawl"
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {renderBody()}
      {isForm ? (
        <>
          <ConsentAlert show={isConsentOpen} onCancel={handleCancel} onConfirm={handleConfirm} />
          <YES_AEPSBiometricCapture
            show={isMerchantCaptureOpen}
            onBack={() => setIsMerchantCaptureOpen(false)}
            setData={(capture) => {
              // The panel closes before the request starts, so after a failed 2FA the agent is
              // back at the form and submits again.
              setIsMerchantCaptureOpen(false);
              void handle2FACashWithdrawl(capture);
            }}
            forFingerprint
            title="2FA"
            biometricPlaceholder="Please Proceed with Merchant's Biometric"
          />
          <CustomerCapture
            show={isCustomerCaptureOpen}
            onClose={() => setIsCustomerCaptureOpen(false)}
            onCapture={(capture) => void handleAEPSWithdrawl(capture)}
          />
        </>
      ) : null}
    </MainWrapper>
  );
}

export default AEPS_YES_CashWithdrawl;
