import { simulator as analytics } from './analytics';
import { simulator as appState } from './appState';
import { simulator as audio } from './audio';
import { simulator as biometrics } from './biometrics';
import { simulator as camera } from './camera';
import { simulator as contacts } from './contacts';
import { simulator as documentPicker } from './documentPicker';
import { simulator as faceDetector } from './faceDetector';
import { simulator as imagePicker } from './imagePicker';
import { simulator as integrity } from './integrity';
import { simulator as linking } from './linking';
import { simulator as localNotifications } from './localNotifications';
import { simulator as overlay } from './overlay';
import { simulator as push } from './push';
import { simulator as qrDecoder } from './qrDecoder';
import { simulator as splash } from './splash';
import { simulator as systemAlert } from './systemAlert';
import { exposeSimulators } from './testHook';

// Every device simulator, registered by the entry of a build with the simulator setting (and by nothing
// else: a release build never loads this module).
export const simulators = {
  analytics,
  appState,
  audio,
  biometrics,
  camera,
  contacts,
  documentPicker,
  faceDetector,
  imagePicker,
  integrity,
  linking,
  localNotifications,
  overlay,
  push,
  qrDecoder,
  splash,
  systemAlert,
};

/** The simulated device as a person finds it (the seeded phone book), on `window.zentaDevice`. */
export default function registerSimulators(): void {
  contacts.reset();
  exposeSimulators(simulators);
}
