import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const DMT = lazy(() => import('./DmtEntryScreen'));
const DMTSubmitKYC = lazy(() => import('./DMTSubmitKYCScreen'));
const DMTFundTransfer = lazy(() => import('./DMTFundTransferScreen'));
const DMTFundTransferStatus = lazy(() => import('./DMTFundTransferStatusScreen'));
const DmtRemitters = lazy(() => import('./DmtRemittersScreen'));
const DmtRemitterRegistration = lazy(() => import('./DmtRemitterRegistrationScreen'));
const DMTBeneficiaryRegistration = lazy(() => import('./DMTBeneficiaryRegistrationScreen'));
const RemitterOtp = lazy(() => import('./DmtRemitterRegistrationOTPVerify'));
const BeneficiaryOtp = lazy(() => import('./DMTBeneficiaryRegistrationOTPVerify'));
const DeleteOtp = lazy(() => import('./DMTBeneficiaryDeleteOTPVerify'));

export const transferRoutes: readonly AppRoute[] = [
  { name: screens.DMT.DMT, component: DMT },
  { name: screens.DMT.DMT_SUBMIT_KYC, component: DMTSubmitKYC },
  { name: screens.DMT.DMT_FUND_TRANSFER, component: DMTFundTransfer },
  { name: screens.DMT.DMT_FUND_TRANSFER_STATUS, component: DMTFundTransferStatus },
  { name: screens.DMT.DMT_REMITTERS, component: DmtRemitters },
  { name: screens.DMT.DMT_REMITTER_ADD, component: DmtRemitterRegistration },
  { name: screens.DMT.DMT_BENEFICIARY_REGISTRATION, component: DMTBeneficiaryRegistration },
  { name: screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION, component: RemitterOtp },
  { name: screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION, component: BeneficiaryOtp },
  { name: screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION, component: DeleteOtp },
];
