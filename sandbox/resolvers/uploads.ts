import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';

// Uploads arrive in the GraphQL multipart request format; the server puts a File in each slot named by "map".
export interface ReceivedFile {
  operation: string;
  slot: string;
  name: string;
  type: string;
  size: number;
}

const received = (ctx: BankContext) => ctx.bank.area<ReceivedFile[]>('uploads', () => []);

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
    UpdateAvatarCustomer: (_: unknown, args: { avatar: { file: unknown } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const file = takeFile(ctx, 'UpdateAvatarCustomer', 'avatar.file', args.avatar?.file);
      const avatarUrl = `https://files.sandbox.zenta.bt/avatars/${customer.id}/${encodeURIComponent(file.name)}`;
      ctx.bank.area<Map<number, string>>('avatars', () => new Map()).set(customer.id, avatarUrl);
      return { avatarUrl };
    },
  },
};
