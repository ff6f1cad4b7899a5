/*
 * Serves the details step of a sign-up: reading and confirming the applicant's data, and listing,
 * adding, changing and removing nominees. Each resolver finds the application from the request
 * context first and passes it to the details module. For the two operations that carry photos, the
 * pictures are read into memory and handed over as bytes.
 */
import type { BankContext } from '../context';
import { bankError } from '../errors';
import { requireApplication } from '../onboarding';
import {
  addNominee,
  confirmInformation,
  deleteNominee,
  detailRecord,
  nomineesOf,
  updateAdditionalInformation,
  updateNominee,
  type NomineePhoto,
} from '../onboardingDetails';
import { jpegSize, takeFile } from './uploads';

type Dto = { dto: Record<string, unknown> };
type FileSlot = { file: unknown } | null | undefined;
type NomineeArgs = { document1?: FileSlot; document2?: FileSlot; dto: Record<string, unknown> };

/** The nominee photos sent, in slot order, each recorded with its pixel width. */
async function photosOf(ctx: BankContext, operation: string, args: NomineeArgs): Promise<NomineePhoto[]> {
  const photos: NomineePhoto[] = [];
  for (const slot of ['document1', 'document2'] as const) {
    const value = args[slot]?.file;
    // An omitted slot is skipped, so the result can be shorter than two: with only document2 sent,
    // its photo sits at index 0 and the position no longer tells the slot.
    if (value === undefined || value === null) continue;
    const file = takeFile(ctx, operation, `${slot}.file`, value);
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length === 0) throw bankError('The picture is empty.', '4001');
    // The size serves only the width note; a picture that jpegSize cannot measure is still kept,
    // unlike the portraits of the liveness check.
    const size = jpegSize(bytes);
    const entry = ctx.bank.area<{ width?: number }[]>('uploads', () => []).at(-1);
    if (entry && size) entry.width = size.width;
    photos.push({ name: file.name, type: file.type, bytes });
  }
  return photos;
}

export default {
  Query: {
    AllNominations: (_: unknown, _args: unknown, ctx: BankContext) => nomineesOf(ctx.bank, requireApplication(ctx)),
  },
  Mutation: {
    GetDetailInformation: (_: unknown, _args: unknown, ctx: BankContext) =>
      detailRecord(ctx.bank, requireApplication(ctx)),

    ConfirmOnboardingInformation: (_: unknown, { dto }: Dto, ctx: BankContext) =>
      confirmInformation(requireApplication(ctx), dto),

    UpdateCustomerOnboarding: (_: unknown, { dto }: Dto, ctx: BankContext) =>
      updateAdditionalInformation(requireApplication(ctx), dto),

    AddNomination: async (_: unknown, args: NomineeArgs, ctx: BankContext) => {
      const app = requireApplication(ctx);
      // The photos are awaited before addNominee is entered, so an empty picture stops the nominee
      // from being added.
      return addNominee(ctx.bank, app, args.dto, await photosOf(ctx, 'AddNomination', args));
    },

    UpdateNomination: async (_: unknown, args: NomineeArgs & { id: number }, ctx: BankContext) => {
      const app = requireApplication(ctx);
      return updateNominee(ctx.bank, app, args.id, args.dto, await photosOf(ctx, 'UpdateNomination', args));
    },

    DeleteNomination: (_: unknown, { id }: { id: number }, ctx: BankContext) =>
      deleteNominee(ctx.bank, requireApplication(ctx), id),
  },
};
