import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const DMT = lazyScreen(() => import('./DmtEntryScreen'));
const DMTSubmitKYC = lazyScreen(() => import('./DMTSubmitKYCScreen'));
const DMTFundTransfer = lazyScreen(() => import('./DMTFundTransferScreen'));
const DMTFundTransferStatus = lazyScreen(() => import('./DMTFundTransferStatusScreen'));
const DmtRemitters = lazyScreen(() => import('./DmtRemittersScreen'));
const DmtRemitterRegistration = lazyScreen(() => import('./DmtRemitterRegistrationScreen'));
const DMTBeneficiaryRegistration = lazyScreen(() => import('./DMTBeneficiaryRegistrationScreen'));
const RemitterOtp = lazyScreen(() => import('./DmtRemitterRegistrationOTPVerify'));
const BeneficiaryOtp = lazyScreen(() => import('./DMTBeneficiaryRegistrationOTPVerify'));
const DeleteOtp = lazyScreen(() => import('./DMTBeneficiaryDeleteOTPVerify'));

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
