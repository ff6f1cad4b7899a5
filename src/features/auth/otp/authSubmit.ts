/*
 * Registers the submit rules for a change of device and for the MPIN reset as a side effect of
 * being imported, so the import must run before either code is submitted. The first rule stores
 * the new session and account and resets navigation to the dashboard. The second is built by
 * `verifiedChange` and hands the bank's reset code to the next screen.
 */
import Storage from '@/core/Storage';
import { navigationRef, replace } from '@/core/navigation';
import { OTP_ACTIONS, plainOtpHeaders } from '@/core/signedText';
import type { AppRouteName, AppRoutes } from '@/core/routes';
import { showAlertCenter } from '@/store/actions/modalActions';
import { registerOtpSubmit, serverError, underLoading, verifiedChange, type SubmitRule } from '@/store/otpConfirm';
import { verifyOtpChangeDevice, verifyOtpResetMPIN } from '@/api/auth';
import BiometricService from '../services/BiometricService';
import { VerificationFeature as F } from '@/store/otpConfirm';

// The submits of the login's own confirmations: a new device and the MPIN reset.

const changeDevice: SubmitRule<typeof F.ChangeDeviceFlow> = (code, handOff, sheet) =>
  underLoading(sheet, async () => {
    const data = handOff.otpData;
    try {
      // A refused code throws here, before storage, keys or navigation are touched.
      const answer = await verifyOtpChangeDevice({ dto: { cid: data.cid } }, code);
      await Storage.updateLocalAccessToken(answer?.accessToken ?? '');
      await Storage.updateLocalRefreshToken(answer?.refreshToken ?? '');
      await Storage.updateUserAccount({ dto: { cid: data.cid, deviceKey: data.deviceKey } });
      // Biometric login has to be enabled again on this device.
      try {
        await BiometricService.deleteKeys();
      } catch {
        // a key store failure does not undo the login
      }
      sheet.close();
      // The reset replaces the whole stack, so going back cannot return to the login screens.
      if (navigationRef.isReady()) {
        navigationRef.reset({
          index: 0,
          routes: [
            {
              name: 'DashboardTabNavigation' satisfies AppRouteName,
              params: {
                screen: 'Home',
                params: { screen: 'DashboardAfterScreen', params: { screen: data.screen } },
              } satisfies AppRoutes['DashboardTabNavigation'],
            },
          ],
        });
      }
      // Only an explicit `true` leaves the message out; a missing flag shows it.
      if (data.firstLogin !== true) {
        sheet.dispatch(
          showAlertCenter({
            status: 'success',
            title: 'Success',
            message: 'You have successfully logged in to a new device. You are now logged out from any other device.',
          }),
        );
      }
    } catch (e) {
      const failure = serverError(e);
      if (!failure) return;
      // The bank alone limits a new device's attempts: a wrong code is not counted here.
      sheet.setError(failure.message);
    }
  });

registerOtpSubmit(F.ChangeDeviceFlow, changeDevice);

registerOtpSubmit(
  F.ResetMPINAction,
  verifiedChange({
    // The code goes into the headers, together with the reset action, and not into the variables.
    send: (code, h) => {
      const { variables } = h.otpData;
      return verifyOtpResetMPIN(variables, plainOtpHeaders(OTP_ACTIONS.RESET_MPIN, code));
    },
    onSuccess: (answer, h, sheet) => {
      const { variables } = h.otpData;
      sheet.close();
      // `replace` takes the current screen off the stack. An answer of null gives an undefined
      // `resetCode` and does not throw.
      replace('ResetMPinScreen', {
        resetCode: (answer as { resetCode?: string } | null)?.resetCode,
        cid: variables?.dto?.cid,
      });
    },
    alertTitle: 'Reset MPIN failed',
  }),
);
