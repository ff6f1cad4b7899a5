/*
 * Connects the account-opening mutations and the LCY query to their functions, putting the login
 * check first. The two upload resolvers also pull their files out of the request through
 * `takeFile`, by operation name and variable path.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import {
  lcyRecord,
  submitFcAccount,
  updateLcyInformation,
  uploadAnyDoc,
  uploadFcPortraits,
  type UpdateLcyDto,
} from '../fcOpening';
import { takeFile } from './uploads';

/**
 * The file may be missing, so `takeFile` has to deal with undefined.
 */
type FileSlot = { file?: unknown };

export default {
  Query: {
    GetLCY: (_: unknown, __: unknown, ctx: BankContext) => lcyRecord(ctx.bank, requireCustomer(ctx)),
  },
  Mutation: {
    UpdateLCYInformation: (_: unknown, args: { dto: UpdateLcyDto }, ctx: BankContext) =>
      updateLcyInformation(ctx.bank, requireCustomer(ctx), args.dto),
    UploadAnyDoc: async (_: unknown, args: { dto: { docFile?: unknown } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const file = takeFile(ctx, 'UploadAnyDoc', 'dto.docFile', args.dto?.docFile);
      // The content is read completely into memory before the document is handed over.
      return uploadAnyDoc(ctx.bank, customer, file, new Uint8Array(await file.arrayBuffer()));
    },
    UploadLivenessFcAccount: (
      _: unknown,
      args: { left: FileSlot; mid: FileSlot; right: FileSlot },
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      const files = (['left', 'mid', 'right'] as const).map((slot) =>
        takeFile(ctx, 'UploadLivenessFcAccount', `${slot}.file`, args[slot]?.file),
      );
      // Only the number of non-empty portraits is passed on: with an empty `mid` and two filled
      // files it is 2.
      return uploadFcPortraits(ctx.bank, customer, files.filter((f) => f.size > 0).length);
    },
    SubmitFCAccount: (_: unknown, args: { tcCheck: boolean }, ctx: BankContext) =>
      submitFcAccount(ctx.bank, requireCustomer(ctx), args.tcCheck),
  },
};
