// A sample KYC wizard with fixed content; it has nothing to do with the member's real KYC.
import { useState } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { ConfirmationScreen } from '@/kit/ConfirmationScreen';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { PersonalInfoForm } from './PersonalInfoForm';
import { ProgressIndicator } from './ProgressIndicator';
import { UploadDocumentForm } from './UploadDocumentForm';

/**
 * Holds the step number for the whole wizard and hands it, with its setter, to the step bar and
 * the forms. Only the current step is mounted, so moving on or back discards what the step kept in
 * its own state, such as a picked date or file.
 */
export function KYC({ navigation }: AppScreenProps) {
  // Runs from 1 to 3. A value outside that range would match none of the three conditions below
  // and leave the area under the step bar empty.
  const [stepNo, setStepNo] = useState(1);

  // The arrow walks back inside the wizard first, 3 to 2 to 1, and only on step 1 does it leave
  // the screen, provided there is one to go back to.
  const handleBack = () => {
    if (stepNo > 1) setStepNo(stepNo - 1);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <MainWrapper testID="kyc-sample">
      <Header title="KYC" onBack={handleBack} />
      <Wrapper style={{ flex: 1 }}>
        <ProgressIndicator stepNo={stepNo} setStepNo={setStepNo} />
        {stepNo === 1 ? <PersonalInfoForm stepNo={stepNo} setStepNo={setStepNo} /> : null}
        {stepNo === 2 ? <UploadDocumentForm stepNo={stepNo} setStepNo={setStepNo} /> : null}
        {stepNo === 3 ? (
          <ConfirmationScreen
            description="Your KYC has been successfully verified for e-KYC authentication"
            buttonText="KYC Comeplete"
            onPressSubmit={() => navigation.navigate(screens.HOME)}
            testID="kyc-complete"
          />
        ) : null}
      </Wrapper>
    </MainWrapper>
  );
}

export default KYC;
