import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { maxAmountBio } from '../core/constants';
import type { BiometricSignature } from '../core/loginServices';
import { useMoneyConfirmationServices, type MoneyConfirmation } from '../core/moneyConfirmation';
import Storage from '../core/Storage';
import { holdMovement } from './movementInFlight';
import { OTP_ACTIONS, type HeadersOtpWithCode } from '../core/signedText';
import { KEY_UNAVAILABLE } from '../platform/biometrics/types';
import { offerOtpInstead } from './keyUnavailable';
import { otpSheet, type OtpOutcome } from './otpConfirm';
import type { OtpDataByFeature, OtpResult, SignedOtpData, VerificationFeature } from './otpConfirm';
import { withLoading } from './sheets';

/** The cached login's device key (sent as "X-Device-Key"); empty until read or when none is stored. */
function useDeviceKey(): string {
  const [deviceKey, setDeviceKey] = useState('');
  useEffect(() => {
    let live = true;
    Storage.getUserInfo()
      .then((user) => {
        if (live && user?.dto?.deviceKey) setDeviceKey(user.dto.deviceKey);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return deviceKey;
}

/** Below `maxAmountBio` a device with biometric hardware confirms by biometric signature; else by OTP. */
export function isBiometricAmount(amount: number, hasBiometricHardware = true): boolean {
  return hasBiometricHardware && Number.isFinite(amount) && amount < maxAmountBio;
}

// The one flow of the slide-to-confirm screens: the attempt and its one-movement guard, the choice between the
// device key and the OTP sheet, the two signings, the OTP sheet's confirmation and the slide's sequence through
// them (`confirm`). Each screen keeps its texts, its request and where the answer leads.

/** The prompt of every money confirmation signed on the device. */
export const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';

export type BiometricHeaders = { 'X-Device-Key': string; 'X-Biometric-Signature': string };

/**
 * How the device-key step ended: no key pair, a signature made, the key's credential out of reach (removed from
 * the device, or its check refused: the confirmation may go on by OTP), or the service's answer without one.
 */
export type DeviceSigning =
  | { kind: 'noKey' }
  | { kind: 'signed'; headers: BiometricHeaders }
  | { kind: 'unavailable' }
  | { kind: 'unsigned'; answer: BiometricSignature };

type OneTimeKey = { otpKeyGen?: string | null } | null | undefined;

/**
 * Signs `variables` with the one-time key `requestKey` fetches: the set the OTP sheet carries. Raises when the
 * key request or the signing fails.
 */
export async function signForOtpSheet<V extends object>(
  services: Pick<MoneyConfirmation, 'generateOtpSignature'>,
  variables: V,
  requestKey: () => Promise<OneTimeKey>,
  action: string = OTP_ACTIONS.CREATE_TRANSACTION,
): Promise<SignedOtpData<V>> {
  const key = await requestKey();
  const signature = await services.generateOtpSignature(variables, key?.otpKeyGen ?? '');
  return { variables, headersOtp: { 'X-Otp-Action': action, 'X-Otp-Signature': signature } };
}

/**
 * Signs `variables` with the device's biometric key under `prompt`; `deviceKey` is read once signed, for the
 * "X-Device-Key" that goes with the signature. Raises when the service fails.
 */
export async function signByDevice(
  services: Pick<MoneyConfirmation, 'checkBiometricKeysExist' | 'createSignatureForVariables'>,
  prompt: string,
  variables: object,
  deviceKey: () => string,
): Promise<DeviceSigning> {
  if ((await services.checkBiometricKeysExist()) !== 1) return { kind: 'noKey' };
  const answer = await services.createSignatureForVariables(prompt, variables);
  if (answer.success && typeof answer.signature === 'string' && answer.signature !== '') {
    return { kind: 'signed', headers: { 'X-Device-Key': deviceKey(), 'X-Biometric-Signature': answer.signature } };
  }
  if (!answer.success && answer.error === KEY_UNAVAILABLE) return { kind: 'unavailable' };
  return { kind: 'unsigned', answer };
}

/** Where a confirmation's attempt stands: ready for a slide, under way, or answered with a movement. */
export type AttemptState = 'armed' | 'sent' | 'answered';

export interface MoneyAttempt {
  /** Starts the attempt from armed only; false when one is under way or a movement was answered. */
  begin(): boolean;
  /** The bank answered with a movement: nothing is sent from this confirmation again. */
  answered(): void;
  /** The attempt under way ended without a movement: armed again and the slide back, now or after `afterMs`. */
  end(afterMs?: number): void;
  /** Armed again (unless answered), the slide left as it is. */
  rearm(): void;
  /** Brings the slide back, now or after `afterMs`, without touching the attempt. */
  resetSlide(afterMs?: number): void;
  /** Runs the money request `work` unless one is in flight or a movement was answered (then undefined). */
  sendOnce<T>(work: () => Promise<T>): Promise<T | undefined>;
  readonly state: AttemptState;
}

/** The device-key road of a confirmation: what the screen does with each way the signing ends. */
export interface DeviceSteps<R extends { variables: object }> {
  /** The amount the device key's limit reads; undefined when the confirmation has none. */
  amount?: number;
  noKey(): void;
  /** Sends the request with the device's signature. */
  send(request: R, headers: BiometricHeaders): Promise<unknown>;
  /** The service answered without a signature. */
  unsigned(answer: BiometricSignature): void;
  /** The key's credential is out of reach; without it the notice offers "Use OTP". */
  unavailable?(): void;
  /** The person turned the offer of an OTP down. */
  declined?(): void;
  /** The signing raised; without it the raise ends the sequence. */
  failed?(e: unknown): void;
}

/** The OTP road of a confirmation: its one-time key, its sheet, and what the screen does with each end. */
export interface OtpSteps<R extends { variables: object }, F extends VerificationFeature> {
  feature: F;
  requestKey: () => Promise<OneTimeKey>;
  /** The "X-Otp-Action"; a transaction's by default. */
  action?: string;
  /** Runs before the key is asked for. */
  beforeKey?(): void;
  /** The key request and the signing (and the failure's notice) run under the loading overlay. */
  underLoading?: boolean;
  /** The key request (`'key'`) or the signing (`'signature'`) failed: no sheet opens. */
  failed(e: unknown, stage: 'key' | 'signature'): void;
  /** Checked once signed: false opens no sheet. */
  stillWanted?(): boolean;
  /** What the sheet carries; the signed set by default. */
  handOff?(signed: SignedOtpData<R['variables']>, request: R): OtpDataByFeature[F];
  /** The screen sends the request itself on the sheet's code; without, the feature's submit sends it. */
  send?(request: R, headers: HeadersOtpWithCode): Promise<OtpResult | undefined | void>;
  /** The sheet has opened. */
  opened?(): void;
  answered?(answer: OtpResult): void;
  cancelled?(): void;
}

/** One slide of a confirmation: begin, device key or OTP, end. */
export interface ConfirmSteps<R extends { variables: object }, F extends VerificationFeature> {
  /** Checked before the attempt begins: false starts nothing. */
  ready?(): boolean;
  /** Without it the confirmation goes by OTP alone. */
  device?: DeviceSteps<R>;
  /** The request, built once the road is chosen. */
  request(): R;
  otp: OtpSteps<R, F>;
  /** A raise of the sequence; without it the raise goes on to the slide. */
  raised?(e: unknown): void;
  /** After every slide that began, whatever its end. */
  settled?(): void;
}

/**
 * A slide-to-confirm screen's flow. `slide` goes to its `SlideButton` (`reset`, `onResetSuccess`); a send
 * handed to `confirmByOtp` runs only while the screen is mounted.
 */
export default function useMoneyConfirmation() {
  const services = useMoneyConfirmationServices();
  const deviceKey = useDeviceKey();
  const [reset, setReset] = useState(false);
  const state = useRef<AttemptState>('armed');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ mounted: true, deviceKey, services });
  // Held from the slide until the bank answers or the attempt ends (`movementInFlight`).
  const flight = useRef<(() => void) | null>(null);
  const land = useCallback(() => {
    flight.current?.();
    flight.current = null;
  }, []);
  useEffect(() => {
    live.current.deviceKey = deviceKey;
    live.current.services = services;
  });
  useEffect(() => {
    const flow = live.current;
    const pending = timers.current;
    flow.mounted = true;
    return () => {
      flow.mounted = false;
      for (const t of pending) clearTimeout(t);
      if (slideTimer.current !== null) clearTimeout(slideTimer.current);
      land();
    };
  }, [land]);

  const later = useCallback((afterMs: number | undefined, run: () => void) => {
    if (afterMs) timers.current.push(setTimeout(run, afterMs));
    else run();
  }, []);

  const attempt = useMemo<MoneyAttempt>(() => {
    let inFlight = false;
    const rearm = () => {
      if (state.current === 'answered') return;
      state.current = 'armed';
      land();
    };
    const end = () => {
      if (state.current !== 'sent') return;
      state.current = 'armed';
      land();
      setReset(true);
    };
    return {
      begin() {
        if (state.current !== 'armed') return false;
        state.current = 'sent';
        flight.current = holdMovement();
        return true;
      },
      answered() {
        state.current = 'answered';
        land();
      },
      end: (afterMs) => later(afterMs, end),
      rearm,
      resetSlide(afterMs) {
        // A later reset replaces one still pending.
        if (slideTimer.current !== null) clearTimeout(slideTimer.current);
        slideTimer.current = null;
        if (!afterMs) {
          setReset(true);
          return;
        }
        slideTimer.current = setTimeout(() => {
          slideTimer.current = null;
          setReset(true);
        }, afterMs);
      },
      async sendOnce(work) {
        if (inFlight || state.current === 'answered') return undefined;
        inFlight = true;
        try {
          return await work();
        } finally {
          inFlight = false;
        }
      },
      get state() {
        return state.current;
      },
    };
  }, [later, land]);

  /** Device key when the hardware is there and `amount`, if the confirmation has a limit, is below it. */
  const confirmsByDevice = useCallback(async (amount?: number) => {
    const hasHardware = await live.current.services.hasHardwareAsync();
    return amount === undefined ? hasHardware : isBiometricAmount(amount, hasHardware);
  }, []);

  const signWithDevice = useCallback(
    (variables: object, prompt: string = TRANSFER_PROMPT) =>
      signByDevice(live.current.services, prompt, variables, () => live.current.deviceKey),
    [],
  );

  const signForOtp = useCallback(
    <V extends object>(variables: V, requestKey: () => Promise<OneTimeKey>, action?: string) =>
      signForOtpSheet(live.current.services, variables, requestKey, action),
    [],
  );

  /**
   * Opens the OTP sheet for `signed`. With `send`, the sheet hands this screen the code and the screen sends
   * the request with the signed set and the code; without, the feature's submit sends it.
   */
  const confirmByOtp = useCallback(
    <F extends VerificationFeature>(
      feature: F,
      signed: OtpDataByFeature[F],
      send?: (headers: HeadersOtpWithCode) => Promise<OtpResult | undefined | void>,
    ): Promise<OtpOutcome> => {
      // The key came back after the person left the screen: no sheet opens over the screen beneath, so no
      // code can book a movement whose receipt has nowhere to open.
      if (!live.current.mounted) return new Promise<OtpOutcome>(() => undefined);
      return (
        otpSheet
          .confirm(feature, signed, {
            send:
              send &&
              (async (code) => {
                const headersOtp = (signed as SignedOtpData).headersOtp;
                if (!live.current.mounted || code === '' || !headersOtp) return undefined;
                return send({ ...headersOtp, 'X-Otp-Code': code });
              }),
          })
          // A screen that has gone takes no answer: its outcome never comes.
          .then((outcome) => (live.current.mounted ? outcome : new Promise<OtpOutcome>(() => undefined)))
      );
    },
    [],
  );

  const byOtp = useCallback(
    async <R extends { variables: object }, F extends VerificationFeature>(request: R, otp: OtpSteps<R, F>) => {
      otp.beforeKey?.();
      const open = async (): Promise<{ outcome: Promise<OtpOutcome> } | null> => {
        let stage: 'key' | 'signature' = 'key';
        let signed: SignedOtpData<R['variables']>;
        try {
          signed = await signForOtp(
            request.variables,
            async () => {
              const key = await otp.requestKey();
              stage = 'signature';
              return key;
            },
            otp.action,
          );
        } catch (e) {
          otp.failed(e, stage);
          return null;
        }
        if (otp.stillWanted && !otp.stillWanted()) return null;
        const handOff = otp.handOff ? otp.handOff(signed, request) : (signed as OtpDataByFeature[F]);
        const { send } = otp;
        const outcome = confirmByOtp(otp.feature, handOff, send && ((headers) => send(request, headers)));
        otp.opened?.();
        return { outcome };
      };
      const opened = otp.underLoading ? await withLoading(open) : await open();
      if (!opened) return;
      const outcome = await opened.outcome;
      if (outcome.kind === 'answered') otp.answered?.(outcome.answer);
      else otp.cancelled?.();
    },
    [signForOtp, confirmByOtp],
  );

  const byDeviceKey = useCallback(
    async <R extends { variables: object }, F extends VerificationFeature>(
      request: R,
      device: DeviceSteps<R>,
      otp: OtpSteps<R, F>,
    ) => {
      let signing: DeviceSigning;
      try {
        signing = await signWithDevice(request.variables);
      } catch (e) {
        if (!device.failed) throw e;
        device.failed(e);
        return;
      }
      if (signing.kind === 'noKey') device.noKey();
      else if (signing.kind === 'signed') await device.send(request, signing.headers);
      else if (signing.kind === 'unsigned') device.unsigned(signing.answer);
      else if (device.unavailable) device.unavailable();
      else {
        // The slide comes back under the notice; the attempt stays under way until the person chooses.
        attempt.resetSlide();
        if (await offerOtpInstead()) await byOtp(request, otp);
        else device.declined?.();
      }
    },
    [attempt, signWithDevice, byOtp],
  );

  /** Runs one slide of a confirmation through `steps`: the screen's request, its sends and its receipt. */
  const confirm = useCallback(
    async <R extends { variables: object }, F extends VerificationFeature>(steps: ConfirmSteps<R, F>) => {
      if (steps.ready && !steps.ready()) return;
      if (!attempt.begin()) return;
      try {
        const { device, otp } = steps;
        const viaDevice = device ? await confirmsByDevice(device.amount) : false;
        const request = steps.request();
        if (device && viaDevice) await byDeviceKey(request, device, otp);
        else await byOtp(request, otp);
      } catch (e) {
        if (!steps.raised) throw e;
        steps.raised(e);
      } finally {
        steps.settled?.();
      }
    },
    [attempt, confirmsByDevice, byDeviceKey, byOtp],
  );

  const onResetSuccess = useCallback(() => setReset(false), []);
  return {
    attempt,
    slide: { reset, onResetSuccess },
    /** Runs `run` after `afterMs`, unless the screen has gone by then. */
    later,
    services,
    confirmsByDevice,
    signByDevice: signWithDevice,
    signForOtp,
    confirmByOtp,
    confirm,
  };
}
