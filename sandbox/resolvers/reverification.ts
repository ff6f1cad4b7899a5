/*
 * Takes the uploaded files out of their slots, then lets the re-verification module apply the
 * change. Each mutation identifies the customer first and collects its files before touching the
 * bank's record, so a missing file stops it with nothing changed there. `UpdateDocumentImage` must
 * come before `UploadLivenessProfile`, which completes the reading the former left pending.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import { takeFile } from './uploads';
import { completeReverification, recognise, replaceSelfie } from '../reverification';

// Multipart uploads of the profile documentation: the new identity document's photos, the face check that
// completes the change, and the new selfie. Each answers the operation's own record.

type Dto<T> = { dto: T };
const isPresent = (value: unknown) => value !== null && value !== undefined;

/**
 * Takes the slots in a fixed order and rejects at the first empty one: without `mid` the error
 * names `dto.mid`, and `left` has already been recorded as received.
 */
async function portraits(ctx: BankContext, operation: string, dto: { left?: unknown; mid?: unknown; right?: unknown }) {
  const files = [];
  for (const slot of ['left', 'mid', 'right'] as const)
    files.push(takeFile(ctx, operation, `dto.${slot}`, dto?.[slot]));
  return files;
}

export default {
  Mutation: {
    UpdateDocumentImage: async (
      _: unknown,
      { dto }: Dto<{ front?: unknown; back?: unknown; docType: string }>,
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      takeFile(ctx, 'UpdateDocumentImage', 'dto.front', dto?.front);
      // The back is optional at this point; `recognise` decides from the document type whether its
      // absence is an error.
      const hasBack = isPresent(dto?.back);
      if (hasBack) takeFile(ctx, 'UpdateDocumentImage', 'dto.back', dto.back);
      return later(() => recognise(ctx.bank, customer, dto?.docType ?? '', hasBack));
    },

    UploadLivenessProfile: async (
      _: unknown,
      { dto }: Dto<{ left?: unknown; mid?: unknown; right?: unknown; docType: string; nationality?: string | null }>,
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      // The session id is needed because a change of number adds it to the ended sessions.
      const claims = ctx.tokens.verify(ctx.bearer, 'access');
      await portraits(ctx, 'UploadLivenessProfile', dto);
      const { moved } = completeReverification(ctx.bank, customer, claims?.sid ?? '', dto?.docType ?? '');
      return later(() => ({
        docType: dto.docType,
        message: moved
          ? 'Your document has been updated. Please log in again with the new document number.'
          : 'Your document has been updated.',
      }));
    },

    UpdateSelfie: async (
      _: unknown,
      { dto }: Dto<{ left?: unknown; mid?: unknown; right?: unknown }>,
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      const files = await portraits(ctx, 'UpdateSelfie', dto);
      // `Promise.all` keeps the order left, mid, right, which is the order `replaceSelfie` stores.
      const bytes = await Promise.all(files.map(async (f) => new Uint8Array(await f.arrayBuffer())));
      replaceSelfie(ctx.bank, customer.id, bytes);
      return later(() => ({ message: 'Your selfie has been updated.' }));
    },
  },
};
