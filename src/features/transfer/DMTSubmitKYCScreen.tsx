// The agent's own DMT KYC in three steps: details, the OTP, and the confirmation. Each step
// starts empty when it opens; the header's back goes one step back, the system back leaves.
import { useState } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { Confirmation } from './components/Confirmation';
import { DmtKYCDetailsForm } from './components/DmtKYCDetailsForm';
import { DmtOTPVerify } from './components/DmtOTPVerify';
import { type KycStep, ProgressIndicator } from './components/ProgressIndicator';

export function DMTSubmitKYC({ navigation }: AppScreenProps<'DMT_SUBMIT_KYC'>) {
  const { styles } = useStyles();
  const [stepNo, setStepNo] = useState<KycStep>(1);

  const handleBack = () => {
    if (stepNo === 1) navigation.goBack();
    else setStepNo(stepNo === 3 ? 2 : 1);
  };

  const renderStep = () => {
    switch (stepNo) {
      case 1:
        return <DmtKYCDetailsForm setStepNo={setStepNo} />;
      case 2:
        return <DmtOTPVerify setStepNo={setStepNo} />;
      case 3:
        return <Confirmation onDone={() => navigation.navigate(screens.HOME)} />;
      default: {
        const unreachable: never = stepNo;
        return unreachable;
      }
    }
  };

  return (
    <MainWrapper testID="dmt-kyc-screen">
      <Header title="DMT_KYC" onBack={handleBack} />
      <Wrapper style={styles.wrapper}>
        <ProgressIndicator stepNo={stepNo} />
        {renderStep()}
      </Wrapper>
    </MainWrapper>
  );
}

export default DMTSubmitKYC;

const useStyles = themedSheet(() => ({ wrapper: { flex: 1 } }));
