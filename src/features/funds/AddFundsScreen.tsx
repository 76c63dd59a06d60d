// Asks the network to credit the wallet: where to pay, then the request with its proof.

import { useEffect, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { type AdminDetails, readAdminDetails } from '@/core/api/groups/member.replies';
import { runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { MainWrapper } from '@/kit/Layout';
import { AddFundsBankDetails } from './components/AddFundsBankDetails';
import { SendAddFundRequest } from './components/SendAddFundRequest';

export function AddFunds({ navigation }: AppScreenProps<'ADD_FUNDS'>) {
  const [step, setStep] = useState<1 | 2>(1);
  // Held above both steps, so the request step gets the banks loaded for the first one, and going
  // back to step 1 does not load them again.
  const [details, setDetails] = useState<AdminDetails>({ banks: [], upi: null });
  const isLoading = useAppSelector(selectApiBusy(endPoints.member.adminBankDetails));

  useEffect(() => {
    // Belongs to this one mount: the cleanup turns it false, and a reply that lands afterwards
    // neither sets state nor shows an error over another screen.
    let isCurrent = true;
    const handleGetAdminBankDetails = async () => {
      const outcome = await runRequest(() => API.Member.adminBankDetails(), readAdminDetails);
      if (!isCurrent) return;
      // On a failure the details keep their starting value, an empty bank list and no UPI, and the
      // user can still go on to step 2.
      if (outcome.kind === 'ok') setDetails(outcome.body);
      else showFailure(outcome, 'Error Occured');
    };
    void handleGetAdminBankDetails();
    return () => {
      isCurrent = false;
    };
  }, []);

  const leave = () => {
    // Without the check, a screen opened with nothing beneath it would dispatch a back action that
    // no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <MainWrapper testID="add-funds-screen">
      {step === 1 ? (
        <AddFundsBankDetails
          bankDetails={details.banks}
          upiDetails={details.upi}
          isLoading={isLoading}
          onBack={leave}
          onNext={() => setStep(2)}
        />
      ) : (
        <SendAddFundRequest
          bankDetails={details.banks}
          onBack={() => setStep(1)}
          // In place of this screen, so that back from the report returns below it.
          onOpenReport={() => navigation.replace(screens.REPORT.FUND_REQUEST_REPORT)}
          navigation={navigation}
        />
      )}
    </MainWrapper>
  );
}

export default AddFunds;
