/*
 * Drives a sign-up from the identity check to the face check, and sends an existing customer whose
 * channel is inactive down the reactivation path instead. CheckNewClient opens an application,
 * VerifyCustomerOnboarding hands out its token, and the upload resolvers then find the application
 * through the request context. Files pass through one helper, which refuses empty pictures and
 * notes widths; a sign-up's file names are added to its application.
 */
import type { BankContext } from '../context';
import { bankError } from '../errors';
import { jpegSize, takeFile } from './uploads';
import {
  FRONT_ONLY_TYPES,
  OnboardingCodes,
  OnboardingMessages,
  acceptLiveness,
  checkFace,
  acceptWhitelistDocument,
  applicationRecord,
  nameOf,
  openApplication,
  readDocument,
  requireApplication,
  verifyApplicant,
} from '../onboarding';
import { acceptReactivationLiveness, carriesReactivationToken, reactivationToken } from '../reactivation';

type Dto<T> = { dto: T };
type CheckDto = { deviceKey: string; docType: string; documentId: string; phone: string; phoneCode: string };
type VerifyDto = Omit<CheckDto, 'deviceKey'>;
type FileSlot = { file: unknown } | null | undefined;

/** Takes a file, recording the pixel width of a JPEG. */
async function received(ctx: BankContext, operation: string, slot: string, value: unknown, jpegOnly = false) {
  const file = takeFile(ctx, operation, slot, value);
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length === 0) throw bankError('The picture is empty.', '4001');
  const size = jpegSize(bytes);
  if (jpegOnly && !size) throw bankError('The portraits must be JPEG photos.', '4001');
  // The width goes on the newest entry of the shared uploads area, so files must be received one
  // after another. With an empty list, or a picture that is not a JPEG, nothing is written.
  const entry = ctx.bank.area<{ width?: number }[]>('uploads', () => []).at(-1);
  if (entry && size) entry.width = size.width;
  return file;
}

export default {
  Mutation: {
    /**
     * A customer of the app is sent to login (or to reactivation, with its token); anyone else gets the SMS
     * code of their application. The application's token is answered only after the code is verified.
     */
    CheckNewClient: (_: unknown, { dto }: Dto<CheckDto>, ctx: BankContext) => {
      const documentId = dto.documentId.trim();
      const customer = ctx.bank.customerByCid(documentId);
      if (customer) {
        // Only an explicit false leads to reactivation; a customer whose channelActive is
        // undefined is sent to login.
        if (customer.channelActive !== false)
          return { existCustomer: true, reactivation: false, tokenOnboarding: null };
        const tokenOnboarding = reactivationToken(ctx, customer);
        return { existCustomer: true, reactivation: true, tokenOnboarding };
      }
      // documentId comes after the spread so that the trimmed number replaces the typed one;
      // VerifyCustomerOnboarding trims too, so both steps use the same number.
      openApplication(ctx, { ...dto, documentId });
      return { existCustomer: false, reactivation: false, tokenOnboarding: null };
    },

    VerifyCustomerOnboarding: (_: unknown, { dto }: Dto<VerifyDto>, ctx: BankContext) => {
      const app = verifyApplicant(ctx, { docType: dto.docType, documentId: dto.documentId.trim(), phone: dto.phone });
      return { onboardingFlow: app.flow, tokenOnboarding: app.token, customerName: nameOf(app) };
    },

    /** Reads the document sent and records whether its number is the one typed; the app's comparison is only a gate. */
    UploadCID: async (_: unknown, args: { front: FileSlot; back: FileSlot }, ctx: BankContext) => {
      const app = requireApplication(ctx);
      const twoSided = !FRONT_ONLY_TYPES.has(app.docType);
      // Refused before either side is taken, so a missing back leaves no half-received document.
      if (twoSided && !args.back?.file) throw bankError(OnboardingMessages.BACK_NEEDED, OnboardingCodes.DOCUMENT_SIDES);
      const names = [(await received(ctx, 'UploadCID', 'front.file', args.front?.file)).name];
      if (twoSided) names.push((await received(ctx, 'UploadCID', 'back.file', args.back?.file)).name);
      app.uploads.push({ operation: 'UploadCID', names });
      // readDocument is given the application and not the pictures, so the file names are already
      // on app.uploads when it runs.
      const { number, identity } = readDocument(ctx.bank, app);
      return applicationRecord(app, identity, number);
    },

    WhitelistUploadDocument: async (
      _: unknown,
      args: { back: FileSlot; front: FileSlot; dto: { dob: string; docType: string } },
      ctx: BankContext,
    ) => {
      const app = requireApplication(ctx);
      const names = [(await received(ctx, 'WhitelistUploadDocument', 'front.file', args.front?.file)).name];
      if (args.back?.file)
        names.push((await received(ctx, 'WhitelistUploadDocument', 'back.file', args.back.file)).name);
      // names holds the front and gains a second entry only if a back came, so a length above 1
      // means the back was sent. If this call throws, app.uploads stays unchanged.
      const answer = acceptWhitelistDocument(app, args.dto.dob, args.dto.docType, names.length > 1);
      app.uploads.push({ operation: 'WhitelistUploadDocument', names });
      return answer;
    },

    /** Three JPEG portraits; `needVerify` is taken and ignored: the application's flow decides the face check. */
    UploadLiveness: async (
      _: unknown,
      args: { left: FileSlot; mid: FileSlot; right: FileSlot; needVerify: boolean },
      ctx: BankContext,
    ) => {
      const reactivating = carriesReactivationToken(ctx);
      // A reactivation is not asked for an application; the null selects its branch once the
      // portraits are read.
      const app = reactivating ? null : requireApplication(ctx);
      const names: string[] = [];
      for (const slot of ['left', 'mid', 'right'] as const) {
        names.push((await received(ctx, 'UploadLiveness', `${slot}.file`, args[slot]?.file, true)).name);
      }
      // The face check is passed as a callback, leaving it to acceptReactivationLiveness whether
      // and when to run it.
      if (!app) return acceptReactivationLiveness(ctx, names, () => checkFace(ctx.bank));
      acceptLiveness(ctx.bank, app);
      app.uploads.push({ operation: 'UploadLiveness', names });
      return { cid: app.documentId, cidType: app.docType };
    },
  },
};
