import { useCallback } from 'react';
import { biometricInvalid } from '@/core/constants';
import ErrorMsg from '@/core/startMessages';
import type { StoredUser } from '@/core/Storage';
import clock from '@/platform/clock';
import { useAppDispatch } from '@/store/hooks';
import {
  showCIDLoginModal,
  showMigrationModal,
  showPasswordLoginModal,
  updateLoginDataModal,
} from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import { signedVariablesText } from '@/core/signedText';
import BiometricService from '../services/BiometricService';
import { isWindowOpen } from './landingRules';
import type { MigrationSetting } from './useGetOtherSetting';

export const BIOMETRIC_LOGIN_PROMPT = 'Login By Face/Touch ID';

export type LoginEntryInput = {
  user: StoredUser | null | undefined;
  cacheLogin: boolean;
  migration: MigrationSetting;
  isSupportBiometric: boolean;
  isSupportGenKey: boolean;
};

export type LoginEntries = {
  /** Entry 1: the document-number sheet. */
  loginByCid: () => void;
  /** Entry 2: the MPIN sheet for the cached login. */
  loginByMpin: (screen?: string | null) => void;
  /** Entry 3: a biometric signature, falling back to the MPIN sheet. */
  loginByBiometric: (screen?: string | null) => Promise<void>;
  /** Entry 4: the best login this device offers, with a destination after login. */
  loginWithDestination: (screen: string) => void;
};

/** The login entries of the landing's card (and of the notification centre), each behind the migration check. */
export default function useLoginEntries({
  user,
  cacheLogin,
  migration,
  isSupportBiometric,
  isSupportGenKey,
}: LoginEntryInput): LoginEntries {
  const dispatch = useAppDispatch();
  const { migrationFrom, migrationTo } = migration;

  // While the migration window is open every entry only explains why.
  const migrating = useCallback(() => {
    if (!isWindowOpen(migrationFrom, migrationTo, clock.now())) return false;
    dispatch(showMigrationModal());
    return true;
  }, [dispatch, migrationFrom, migrationTo]);

  const cid = user?.dto?.cid ?? '';
  const name = user?.customerName ?? '';
  const deviceKey = user?.dto?.deviceKey ?? '';

  const openMpinSheet = useCallback(
    (screen?: string | null) => {
      dispatch(updateLoginDataModal(cid, name, screen));
      // Before the cached record is read only its existence is known: ask for the number.
      dispatch(cid ? showPasswordLoginModal() : showCIDLoginModal());
    },
    [cid, dispatch, name],
  );

  const loginByCid = useCallback(() => {
    if (migrating()) return;
    dispatch(showCIDLoginModal());
  }, [dispatch, migrating]);

  const loginByMpin = useCallback(
    (screen?: string | null) => {
      if (migrating()) return;
      openMpinSheet(screen);
    },
    [migrating, openMpinSheet],
  );

  const loginByBiometric = useCallback(
    async (screen?: string | null) => {
      if (migrating()) return;
      // The login flow loads with the first login, off the first screen.
      const { biometricLoginRequest, loginWithBiometricSignature } = await import('../login/loginFlow');
      const request = biometricLoginRequest(cid, clock.unixSeconds());
      const oops = (message: string) => void alerts.show({ title: 'Oops', message });
      if (!isSupportBiometric) return void oops(ErrorMsg.BIOMETRIC_NOT_AVAILABLE.message);
      if (!isSupportGenKey) return void oops(ErrorMsg.ENABLE_BIOMETRIC.message);
      const result = await BiometricService.createSignatureWithData(
        BIOMETRIC_LOGIN_PROMPT,
        signedVariablesText(request),
      );
      if (result.success && result.signature) {
        await loginWithBiometricSignature(dispatch, request, result.signature, deviceKey, screen);
      } else if (result.code === biometricInvalid) {
        oops(ErrorMsg.INVALID_BIOMETRIC.message);
      } else {
        openMpinSheet(screen);
      }
    },
    [cid, deviceKey, dispatch, isSupportBiometric, isSupportGenKey, migrating, openMpinSheet],
  );

  const loginWithDestination = useCallback(
    (screen: string) => {
      if (!cacheLogin) return loginByCid();
      if (isSupportBiometric && isSupportGenKey) return void loginByBiometric(screen);
      loginByMpin(screen);
    },
    [cacheLogin, isSupportBiometric, isSupportGenKey, loginByBiometric, loginByCid, loginByMpin],
  );

  return { loginByCid, loginByMpin, loginByBiometric, loginWithDestination };
}
