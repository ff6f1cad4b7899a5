import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import type { BankState } from '../state';

// Uploads arrive in the GraphQL multipart request format; the server puts a File in each slot named by "map".
export interface ReceivedFile {
  operation: string;
  slot: string;
  name: string;
  type: string;
  size: number;
  /** The pixel width of a JPEG, read from its frame header. */
  width?: number;
}

const received = (ctx: BankContext) => ctx.bank.area<ReceivedFile[]>('uploads', () => []);

const avatars = (bank: BankState) => bank.area<Map<number, string>>('avatars', () => new Map());

/** The address of the customer's last uploaded avatar, or null. */
export const avatarOf = (bank: BankState, customerId: number) => avatars(bank).get(customerId) ?? null;

/** Width and height of a JPEG from its first start-of-frame segment; null for anything else. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8] };
    }
    at += 2 + length;
  }
  return null;
}

/** Records a file the app sent, refusing a slot that the request left without one. */
export function takeFile(ctx: BankContext, operation: string, slot: string, value: unknown): File {
  // The server's own File class need not be the global one: recognise a file by its shape.
  const isFile =
    value !== null &&
    typeof value === 'object' &&
    typeof (value as File).name === 'string' &&
    typeof (value as File).size === 'number' &&
    typeof (value as File).arrayBuffer === 'function';
  if (!isFile) throw bankError(`No file was received for ${slot}.`, '4000');
  const file = value as File;
  received(ctx).push({ operation, slot, name: file.name, type: file.type, size: file.size });
  return file;
}

export default {
  Mutation: {
    UpdateAvatarCustomer: async (_: unknown, args: { avatar: { file: unknown } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const file = takeFile(ctx, 'UpdateAvatarCustomer', 'avatar.file', args.avatar?.file);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const size = jpegSize(bytes);
      const entry = received(ctx).at(-1);
      if (entry && size) entry.width = size.width;
      if (bytes.length === 0) throw bankError('The picture is empty.', '4001');
      // A new address per upload, so that a cached picture is never shown for the new one.
      const path = `/files/avatars/${customer.id}/${received(ctx).length}/${encodeURIComponent(file.name)}`;
      ctx.bank.publicFiles.set(path, { type: 'image/jpeg', bytes });
      const avatarUrl = `${ctx.bank.publicBase}${path}`;
      avatars(ctx.bank).set(customer.id, avatarUrl);
      return { avatarUrl };
    },
  },
};
