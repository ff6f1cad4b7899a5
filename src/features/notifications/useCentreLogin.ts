/*
 * Decides what a press on the centre's login button opens. With nobody cached it is the
 * document-number sheet; with a cached user it is biometric login where the device offers it,
 * otherwise the MPIN sheet. An open migration window replaces each of these with its notice. The
 * returned callback takes the destination screen, which biometric login and the password path pass
 * on.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import ErrorMsg from '@/core/ErrorMsg';
import type { StoredUser } from '@/core/Storage';
import { useLoginServices } from '@/core/loginServices';
import { signedVariablesText } from '@/core/signedText';
import clock from '@/platform/clock';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import {
  showCIDLoginModal,
  showMigrationModal,
  showPasswordLoginModal,
  updateLoginDataModal,
} from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import { isMigrationOpen } from './notificationRules';

/**
 * A missing or null bound counts as no window, so the login goes on.
 */
export type Migration = { migrationFrom?: string | null; migrationTo?: string | null };

/**
 * One shared object, so that setting it again while already unfocused causes no new render.
 */
const NO_BIOMETRICS = { isSupportBiometric: false, isSupportGenKey: false };

/** Whether biometric login can be offered, read at each focus and dropped when the screen loses it. */
function useDeviceBiometricCheck() {
  const { readBiometricStatus } = useLoginServices();
  const focused = useIsFocused();
  const [status, setStatus] = useState(NO_BIOMETRICS);
  // Until the next read answers, a press after coming back takes the path without biometrics
  // instead of trusting an old status.
  useEffect(() => {
    if (!focused) setStatus(NO_BIOMETRICS);
  }, [focused]);
  useBankRead(() => readBiometricStatus(), [], { enabled: focused, onAnswer: setStatus });
  return status;
}

/** The centre's login: a destination that brings the customer back to the same tab afterwards. */
export default function useCentreLogin(user: StoredUser | null, cacheLogin: boolean, migration: Migration) {
  const dispatch = useAppDispatch();
  const loginServices = useLoginServices();
  const { isSupportBiometric, isSupportGenKey } = useDeviceBiometricCheck();
  const { migrationFrom, migrationTo } = migration;
  const cid = user?.dto?.cid ?? '';
  const name = user?.customerName ?? '';
  const deviceKey = user?.dto?.deviceKey ?? '';

  // Not a plain question: when the window is open this also shows the notice, and the caller must
  // then stop. The clock is read at the press, and both bounds are inclusive.
  const windowOpen = useCallback(() => {
    if (!isMigrationOpen(migrationFrom, migrationTo, clock.now())) return false;
    dispatch(showMigrationModal());
    return true;
  }, [dispatch, migrationFrom, migrationTo]);

  const openPasswordLogin = useCallback(
    (screen: string) => {
      // The login data is stored before the sheet is shown, so the sheet opens with its
      // destination in place. An empty `cid` selects the document-number sheet.
      dispatch(updateLoginDataModal(cid, name, screen));
      dispatch(cid ? showPasswordLoginModal() : showCIDLoginModal());
    },
    [cid, dispatch, name],
  );

  const handlePressBiometrics = useCallback(
    async (screen: string) => {
      if (windowOpen()) return;
      // This one object is both signed and sent; building it twice could give two timestamps and a
      // signature that does not fit the request.
      const variables = { dto: { cid, timestamp: Math.floor(clock.unixSeconds()) } };
      let result;
      try {
        result = await loginServices.createSignatureWithData('Login By Face/Touch ID', signedVariablesText(variables));
      } catch {
        // Without a message, a thrown error falls through to the password path below.
        result = { success: false };
      }
      // Only a failure with a message and no code is shown as an alert. A failure with a code, or
      // a success without a signature, leads to the password path.
      if (!result.success && result.message && !result.code) {
        void alerts.show({ title: 'Oops', message: result.message });
      } else if (result.success && result.signature) {
        await loginServices.loginWithBiometricSignature(variables, result.signature, deviceKey, screen).catch(() =>
          alerts.show({
            title: 'Oops',
            message: ErrorMsg.SERVER_NOT_RESPONSE.message,
          }),
        );
      } else {
        openPasswordLogin(screen);
      }
    },
    [cid, deviceKey, loginServices, openPasswordLogin, windowOpen],
  );

  return useCallback(
    (screen: string) => {
      if (!cacheLogin) {
        if (!windowOpen()) dispatch(showCIDLoginModal());
        return;
      }
      // Both flags are needed. The window is not checked here because the biometric handler checks
      // it first itself.
      if (isSupportBiometric && isSupportGenKey) return void handlePressBiometrics(screen);
      if (windowOpen()) return;
      openPasswordLogin(screen);
    },
    [cacheLogin, dispatch, handlePressBiometrics, isSupportBiometric, isSupportGenKey, openPasswordLogin, windowOpen],
  );
}
