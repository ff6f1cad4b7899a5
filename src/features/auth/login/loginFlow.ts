import type { ChangeDeviceOtpData } from '@/store/otpConfirm';
import { graphUserLoginBiometric, graphUserLoginCID } from '@/api/auth';
import type { UserLoginBiometricVariables, UserLoginCIDVariables } from '@/api/auth';
import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import { homeReady, prepareHome, startHome } from '@/core/homeStart';
import { navigate, navigationRef } from '@/core/navigation';
import deviceInfo from '@/platform/deviceInfo';
import keyboard from '@/platform/keyboard';
import type { AppDispatch } from '@/store/store';
import type { LoginData } from '@/store/reducers/modalReducer';
import { closePasswordLoginModal, resetLoginDataModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import type { AppRouteName, AppRoutes } from '@/core/routes';
import { otpSheet } from '@/store/otpConfirm';

// What every login does with the bank's answer: open the home screen, the channel reactivation, or the
// OTP step of a device change.

export const CHANGE_DEVICE_FEATURE = 'ChangeDeviceFlow';

/** The hand-off of a device change to the OTP sheet. */
export type { ChangeDeviceOtpData } from '@/store/otpConfirm';

/**
 * Replaces the whole root with the home screen once its code is here (a screen still loading would hold the
 * home back a while after its blank stand-in); `screen` is where the home screen goes next.
 */
export async function resetRootToHome(screen?: string | null): Promise<void> {
  await homeReady();
  if (!navigationRef.isReady()) return;
  // The home's start-up requests leave now, while the home draws for the first time.
  startHome();
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'DashboardTabNavigation' satisfies AppRouteName,
        params: {
          screen: 'Home',
          params: { screen: 'DashboardAfterScreen', params: { screen } },
        } satisfies AppRoutes['DashboardTabNavigation'],
      },
    ],
  });
}

/**
 * A login answered with `reactivation`: the answer's token is stored before the reactivation stack
 * opens, so the stack's first request already finds it.
 */
export async function openChannelReactivation(token: string | null | undefined): Promise<void> {
  keyboard.dismiss();
  await Storage.updateLocalAccessTokenOnboarding(token ?? '');
  navigate('ChannelReactivationStackNavigation');
}

/** Thrown when a login answer carries no token pair: never treated as a success. */
class IncompleteAnswer extends Error {}

async function storeTokenPair(accessToken: string | null, refreshToken: string | null): Promise<void> {
  if (!accessToken || !refreshToken) throw new IncompleteAnswer('No token pair');
  await Storage.updateLocalAccessToken(accessToken);
  await Storage.updateLocalRefreshToken(refreshToken);
}

const failureMessage = (e: unknown) => firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message;

/** The MPIN login of the login sheet, from the request to the screen that follows. */
export async function loginWithMpin(dispatch: AppDispatch, loginData: LoginData, mPin: string): Promise<void> {
  await withLoading(async () => {
    prepareHome();
    const cid = loginData.cid;
    const screen = loginData.screen;
    try {
      const deviceKey = await deviceInfo.getUniqueId();
      const request: UserLoginCIDVariables = { dto: { cid, deviceKey, mPin } };
      const answer = await graphUserLoginCID(request);
      if (answer.reactivation) {
        dispatch(closePasswordLoginModal());
        await openChannelReactivation(answer.accessToken);
      } else if (answer.changeDevice) {
        const otpData: ChangeDeviceOtpData = {
          cid,
          deviceKey,
          mPin,
          phone: answer.maskPhone ?? '',
          firstLogin: answer.firstLogin === true,
          screen,
        };
        dispatch(closePasswordLoginModal());
        dispatch(resetLoginDataModal());
        void otpSheet.confirm(CHANGE_DEVICE_FEATURE, otpData, { otpDataResend: request });
      } else {
        await storeTokenPair(answer.accessToken, answer.refreshToken);
        await Storage.updateUserAccount({ dto: { cid, deviceKey } });
        keyboard.dismiss();
        dispatch(closePasswordLoginModal());
        dispatch(resetLoginDataModal());
        await resetRootToHome(screen);
      }
    } catch (e) {
      keyboard.dismiss();
      dispatch(closePasswordLoginModal());
      dispatch(resetLoginDataModal());
      void alerts.show({ title: 'Oops', message: failureMessage(e) });
    }
  });
}

/** Biometric login with a signature already made over the compact JSON text of `request`. */
export async function loginWithBiometricSignature(
  dispatch: AppDispatch,
  request: UserLoginBiometricVariables,
  signature: string,
  deviceKey: string,
  screen?: string | null,
): Promise<void> {
  await withLoading(async () => {
    prepareHome();
    try {
      const answer = await graphUserLoginBiometric(request, signature, deviceKey);
      if (answer.reactivation) {
        await openChannelReactivation(answer.accessToken);
      } else {
        await storeTokenPair(answer.accessToken, answer.refreshToken);
        await resetRootToHome(screen);
      }
    } catch (e) {
      void alerts.show({ title: 'Oops', message: failureMessage(e) });
    }
  });
}

/** The biometric login request: the document number and the current Unix time in whole seconds. */
export const biometricLoginRequest = (cid: string, nowSeconds: number): UserLoginBiometricVariables => ({
  dto: { cid, timestamp: Math.floor(nowSeconds) },
});
