// The DMT tile's route: the remitters once the agent's own DMT KYC is done, the KYC wizard
// before. It replaces itself, so back from either returns to the dashboard.
import { useEffect } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';

/** Only exactly "1" means done; anything else, or no profile, needs the wizard. */
export const isDmtKycDone = (dmtKyc: unknown): boolean => dmtKyc === '1';

export function DMT({ navigation }: AppScreenProps<'DMT'>) {
  const profile = useAppSelector(selectProfile);
  const isDone = isDmtKycDone(profile?.dmt_kyc);

  useEffect(() => {
    navigation.replace(isDone ? screens.DMT.DMT_REMITTERS : screens.DMT.DMT_SUBMIT_KYC);
  }, [navigation, isDone]);

  return null;
}

export default DMT;
