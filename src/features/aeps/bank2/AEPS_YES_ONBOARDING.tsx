// The second bank's merchant onboarding: the details, the OTP they bring, then the biometric
// e-KYC. Steps only move forward; every way out leads home, except the end of a successful KYC,
// which goes back to the bank's home beneath.
import { useRef, useState } from 'react';
import { useBackHandler } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { MainWrapper } from '@/kit/Layout';
import { Bank2Header } from './components/Bank2Header';
import { Biometric } from './onboarding/Biometric';
import { PersonalInfoForm } from './onboarding/PersonalInfoForm';
import { ValidateOTP } from './onboarding/ValidateOTP';

type Step = 1 | 2 | 3;

export function AEPS_YES_ONBOARDING({ navigation }: AppScreenProps<'AEPS_ONBOARDING_YES'>) {
  const [step, setStep] = useState<Step>(1);
  const isDone = useRef(false);

  const goHome = () => navigation.navigate(screens.HOME);
  // The guard turns the first way out into the way home; once the KYC is accepted, into the
  // bank's home the agent came from.
  useBackHandler(() => {
    if (isDone.current) navigation.navigate(screens.AEPS.YES.AEPS_YES);
    else goHome();
  });

  const handleKycDone = () => {
    isDone.current = true;
    navigation.navigate(screens.AEPS.YES.AEPS_YES);
  };

  return (
    <MainWrapper testID="aeps2-onboarding">
      <Bank2Header title="Onboarding" onBack={goHome} />
      {step === 1 ? <PersonalInfoForm onDone={() => setStep(2)} /> : null}
      {step === 2 ? <ValidateOTP onDone={() => setStep(3)} /> : null}
      {step === 3 ? <Biometric onDone={handleKycDone} onLeave={goHome} /> : null}
    </MainWrapper>
  );
}

export default AEPS_YES_ONBOARDING;
