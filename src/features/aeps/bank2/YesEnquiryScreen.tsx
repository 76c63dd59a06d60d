// The second bank's balance enquiry and mini statement, one screen for both: consent, the
// customer's fingerprint, the form check, one request, and the receipt in place of the form.
// Neither moves money, so any end without a receipt brings the form back with the reason.
import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { type Envelope, isSessionEnded, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { goBackIfCan } from '@/kit/goBack';
import { MainWrapper } from '@/kit/Layout';
import { WaitingScreen } from '@/kit/WaitingScreen';
import type { PidCapture } from '../common/YES_AEPSBiometricCapture';
import { Bank2Header } from './components/Bank2Header';
import { ConsentAlert } from './components/ConsentAlert';
import { CustomerCapture } from './components/CustomerCapture';
import { CustomerForm, type CustomerValues } from './components/CustomerFields';
import { useConsent } from './components/useConsent';
import { useTwoFactorDue } from './components/useTwoFactorDue';
import { useYesBanks } from './components/useYesBanks';
import { BalanceEnquiryStatus } from './receipts/BalanceEnquiryStatus';
import { MiniStatementStatus } from './receipts/MiniStatementStatus';
import { type EnquiryKind, enquiryEnd } from './transactionEnds';
import { validateAEPSYesbankBalanceEnquiry, yesEnquiryInput } from './validateYesForms';

const url = endPoints.AepsYesbank;

interface EnquiryConfig {
  kind: EnquiryKind;
  route: typeof screens.AEPS.YES.BALANCE_ENQUIRY | typeof screens.AEPS.YES.MINI_STATEMENT;
  title: string;
  button: string;
  endpoint: string;
  send: typeof API.AepsYesbank.YESBalanceEnquiry;
  /** Whether choosing a bank empties the error marks (mobile and Aadhaar edits always do). */
  clearsErrorsOnBank: boolean;
  testID: string;
}

export const enquiryScreens: Readonly<Record<EnquiryKind, EnquiryConfig>> = {
  balance: {
    kind: 'balance',
    route: screens.AEPS.YES.BALANCE_ENQUIRY,
    title: 'Balance Enquiry',
    button: 'Get Balance',
    endpoint: url.balanceEnquiry,
    send: (form) => API.AepsYesbank.YESBalanceEnquiry(form),
    clearsErrorsOnBank: false,
    testID: 'aeps2-BALANCE_ENQUIRY',
  },
  statement: {
    kind: 'statement',
    route: screens.AEPS.YES.MINI_STATEMENT,
    title: 'Mini Statement',
    button: 'Get Statement',
    endpoint: url.miniStatement,
    send: (form) => API.AepsYesbank.YESMiniStatement(form),
    clearsErrorsOnBank: true,
    testID: 'aeps2-MINI_STATEMENT',
  },
};

const emptyValues: CustomerValues = { mobile: '', aadhaar: '', bank: null, amount: '' };

export interface YesEnquiryScreenProps {
  config: EnquiryConfig;
  navigation: AppNavigationProp;
}

export function YesEnquiryScreen({ config, navigation }: YesEnquiryScreenProps) {
  const openTwoFactorIfDue = useTwoFactorDue(navigation, config.route);
  const position = useGeoLocation();
  const deviceId = useAppSelector(selectUser)?.deviceInfo?.deviceId ?? '';
  const { banks, isLoading: isLoadingBanks } = useYesBanks();
  const [values, setValues] = useState<CustomerValues>(emptyValues);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isCaptureOpen, setIsCaptureOpen] = useState(false);
  const [receipt, setReceipt] = useState<Envelope | null>(null);
  const flight = useFlightGuard();
  const isProcessing = useAppSelector(selectApiBusy(config.endpoint));

  const { consent, isConsentOpen, handleShow, handleCancel, handleConfirm } = useConsent(
    flight,
    () => setIsCaptureOpen(true),
  );

  const handleEnquiry = async (capture: PidCapture) => {
    const checked = validateAEPSYesbankBalanceEnquiry(
      yesEnquiryInput(values, {
        position,
        consent,
        deviceId,
        serialNumber: capture.data.device_imei,
      }),
    );
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await flight.run(
      () =>
        runRequest(
          () =>
            config.send({
              ...checked.result,
              user_bank_name: values.bank?.data.bank_name ?? '',
              bio_metricdata: capture.xmlString,
            }),
          (envelope) => envelope,
        ),
      null,
    );
    if (outcome === null) return;
    openTwoFactorIfDue(outcome);
    const end = enquiryEnd(outcome, config.kind);
    if (end.view === 'receipt') {
      showSuccess(end.snackbar);
      setReceipt(end.envelope);
    } else if (end.view === 'form' && !isSessionEnded(outcome)) {
      showError(end.snackbar, end.snackbar);
    }
  };

  const handleChange = (next: Partial<CustomerValues>) => {
    if (next.bank === undefined || config.clearsErrorsOnBank) setErrors({});
    setValues((current) => ({ ...current, ...next }));
  };

  const renderBody = () => {
    if (isProcessing) return <WaitingScreen message="Processing..." />;
    if (receipt) {
      return config.kind === 'balance' ? (
        <BalanceEnquiryStatus apiResult={receipt} />
      ) : (
        <MiniStatementStatus apiResult={receipt} />
      );
    }
    return (
      <CustomerForm
        values={values}
        onChange={handleChange}
        errors={errors}
        banks={banks}
        isLoadingBanks={isLoadingBanks}
        hasAmount={false}
        buttonLabel={config.button}
        isBusy={false}
        onSubmit={handleShow}
      />
    );
  };

  return (
    <MainWrapper testID={config.testID}>
      <Bank2Header title={config.title} onBack={() => goBackIfCan(navigation)} />
      {renderBody()}
      {!isProcessing && !receipt ? (
        <>
          <ConsentAlert show={isConsentOpen} onCancel={handleCancel} onConfirm={handleConfirm} />
          <CustomerCapture
            show={isCaptureOpen}
            onClose={() => setIsCaptureOpen(false)}
            onCapture={(capture) => void handleEnquiry(capture)}
          />
        </>
      ) : null}
    </MainWrapper>
  );
}
