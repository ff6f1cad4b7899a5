// What the UI kit needs of the session, the bank and the device. The kit imports neither the request layer
// nor a feature: the app hands these in at start (tests hand in their own).

export type KitServices = {
  /** Renews or ends the session before a tap; yes when the session has just ended and the tap must be dropped. */
  checkRefreshTokenExpired: () => Promise<boolean>;
  deleteFavoritePayee: (variables: { deleteFavoritePayeeId: number }) => Promise<unknown>;
  deleteNomination: (variables: { deleteNominationId: number }) => Promise<unknown>;
  /** Deletes the device's biometric key pair when there is one. */
  deleteBiometricKeys: () => Promise<unknown>;
};

const notProvided = (name: string) => () => Promise.reject(new Error(`${name} is not provided to the UI kit`));

const services: KitServices = {
  // Without a session layer there is no session to renew or end: the tap goes ahead.
  checkRefreshTokenExpired: async () => false,
  deleteFavoritePayee: notProvided('deleteFavoritePayee'),
  deleteNomination: notProvided('deleteNomination'),
  deleteBiometricKeys: notProvided('deleteBiometricKeys'),
};

/** Hands the kit its services (the app at start; tests put fakes in place). */
export function provideKitServices(provided: Partial<KitServices>): void {
  Object.assign(services, provided);
}

/** The tap-time session check of the kit's controls. */
export const checkRefreshTokenExpired = (): Promise<boolean> => services.checkRefreshTokenExpired();

export default services;
