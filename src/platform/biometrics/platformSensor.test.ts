import platformSensor from './platformSensor';

// A browser without a user-verifying platform authenticator (as here): the release sensor offers nothing, and
// each step that would need a ceremony answers as it does on such a device, whether its code has loaded or not.
test('without a platform authenticator every step answers "unavailable"', async () => {
  expect(await platformSensor.isSensorAvailable()).toEqual({
    available: false,
    error: 'BIOMETRIC_ERROR_NO_HARDWARE',
  });
  expect(await platformSensor.hasHardwareAsync()).toBe(false);
  expect(await platformSensor.supportedAuthenticationTypesAsync()).toEqual([]);
  await expect(platformSensor.cancelAuthenticate()).resolves.toBeUndefined();
  await expect(platformSensor.createKeys()).rejects.toThrow(
    'Error generating public private keys: no platform authenticator',
  );
  await expect(platformSensor.createSignature({ promptMessage: 'Login', payload: '{}' })).rejects.toThrow(
    'Error generating signature: no key pair on this device',
  );
  expect(await platformSensor.authenticateAsync()).toEqual({ success: false, error: 'not_available' });
  expect(await platformSensor.biometricKeysExist()).toEqual({ keysExist: false });
  expect(await platformSensor.deleteKeys()).toEqual({ keysDeleted: false });
});
