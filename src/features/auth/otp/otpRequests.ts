// The request functions the OTP sheet sends, in one place so that the feature tables read as tables.
export {
  checkValidCID,
  graphUserLoginCID,
  updateMPIN,
  verifyOtpChangeDevice,
  verifyOtpResetMPIN,
  verifyUpdateMPIN,
} from '@/api/auth';
export {
  graphCustomerCreateOtpUpdatePhone,
  graphCustomerGenerateUpdateEmailLink,
  graphCustomerGenerateUpdateEmailLinkVerifyOtp,
  graphGetProfile,
  graphVerifyOtpUpdatePhone,
} from '@/api/profile';
export { graphGenOTPUpdateLimit, graphUpdateAuthorizationLimit } from '@/api/limits';
export {
  graphGenOTPUpdateNominee,
  graphUpdateNominationInformation,
  graphUpdateNominationProfile,
} from '@/api/nominees';
export { graphGenOtpUpdateProfile, updateProfileInfor } from '@/api/profileUpdates';
export {
  graphAddGuarantorInformation,
  graphGenOtpConfirmForLoan,
  graphGenOtpConfirmGuarantorInfo,
  graphSubmitDepositApplication,
  graphSubmitDepositTC,
  graphSubmitLoanApplication,
} from '@/api/opening';

export {
  graphConvert,
  graphCreateTransaction,
  graphEarlyTerminationDeposit,
  graphGenOtpCreateTransaction,
  graphGenOtpEarlyTerminationDeposit,
  graphGenOtpLoanRepayment,
  graphLoanRepayment,
} from '@/api/transfer';
export { createAddMoneyRequest, verifyConfirmAddMoneyRequest } from '@/api/request';
