import type { ImageSourcePropType } from 'react-native';
import { showNotiBottomModal } from './actions/modalActions';
import store from './store';

// The device key's credential is out of reach (removed in the device's settings, or the platform refused its
// check, which on the web looks the same): the person is told, and a money confirmation may go on by OTP.

const KEY_UNAVAILABLE_TITLE = 'Biometrics unavailable';

const KEY_UNAVAILABLE_MESSAGE =
  'Your biometric check did not go through: it was cancelled, or the passkey of your Zenta app is no longer on this device. You can confirm this payment with an OTP instead. If you removed the passkey, turn biometrics off in Security settings and on again.';

/** The e-statement fee goes by the device key alone where the device has biometrics. */
export const KEY_UNAVAILABLE_FEE =
  'Your biometric check did not go through: it was cancelled, or the passkey of your Zenta app is no longer on this device. If you removed the passkey, turn biometrics off in Security settings and on again.';

const KEY_UNAVAILABLE_SWITCH_OFF =
  'Your biometric check did not go through: it was cancelled, or the passkey of your Zenta app is no longer on this device. You can still turn biometric login off on this device.';

type Offer = { content: string; accept: string };

/** Opens the bottom notice; once it has closed, resolves whether its main button closed it. */
function offer({ content, accept }: Offer, icon?: ImageSourcePropType): Promise<boolean> {
  return new Promise((resolve) => {
    let accepted = false;
    store.dispatch(
      showNotiBottomModal({
        isOpen: true,
        isFailed: true,
        title: KEY_UNAVAILABLE_TITLE,
        content,
        ...(icon === undefined ? {} : { icon }),
        btnTitle: accept,
        btnCloseTitle: 'Cancel',
        onPress: () => {
          accepted = true;
        },
      }),
    );
    // What follows may open the next notice: only once this one has gone.
    const stop = store.subscribe(() => {
      if (store.getState().modal.data.alertBottomModal.isOpen) return;
      stop();
      resolve(accepted);
    });
  });
}

/** The money confirmation's notice: true when the person chooses to go on by OTP. */
export const offerOtpInstead = (): Promise<boolean> => offer({ content: KEY_UNAVAILABLE_MESSAGE, accept: 'Use OTP' });

/** The security settings' notice: true when the person still turns biometric login off. */
export const offerSwitchOff = (icon?: ImageSourcePropType): Promise<boolean> =>
  offer({ content: KEY_UNAVAILABLE_SWITCH_OFF, accept: 'Turn off' }, icon);
