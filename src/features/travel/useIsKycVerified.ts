import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';

/** Only a verified member ("1") may open the travel sheets; no profile counts as not verified. */
export const useIsKycVerified = (): boolean => useAppSelector(selectProfile)?.digio_kyc === '1';
