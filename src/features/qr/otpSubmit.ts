import { replace } from '@/core/navigation';
import type { RequestMoneyParams } from '@/core/routes';
import { sendByOpener, registerOtpSubmit, verifiedChange } from '@/store/otpConfirm';
import { verifyConfirmAddMoneyRequest } from '@/api/request';

// The QR payment sends itself with the code the sheet hands it; a money request is confirmed by the sheet.

registerOtpSubmit('QrTransferAction', sendByOpener);

registerOtpSubmit(
  'ConfirmAddMoneyRequest',
  verifiedChange({
    send: (code, h) => {
      const { variables } = h.otpData;
      return verifyConfirmAddMoneyRequest({ confirmAddMoneyDto: { ...variables, remitterOtp: code } });
    },
    needsAnswer: true,
    onSuccess: (_a, h, sheet) => {
      sheet.close();
      replace('SuccessRequestMoneyScreen', h.otpData.paramsPass as RequestMoneyParams);
    },
    alertTitle: 'Confirm request failed',
  }),
);
