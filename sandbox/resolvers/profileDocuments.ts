/*
 * Serves the customer's selfie and the OTP-confirmed changes of profile and nominees. Each change
 * takes two requests: one sends a code for a named action, the next checks the code for that same
 * action before writing. The writing resolvers share one order: find the customer, check the
 * input, check the code, then apply the change. Uploaded nominee images are logged only after the
 * code has passed.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import { checkOtp, sendOtp } from '../otp';
import { bankError } from '../errors';
import { takeFile } from './uploads';
import {
  NOMINEE_ACTIONS,
  ProfileDocumentCodes,
  UPDATE_PROFILE_ACTION,
  checkNomineeList,
  isSlotFile,
  nomineeByCid,
  replaceNomineeList,
  updateNominee,
  type NomineeFiles,
  type NomineeListEntryInput,
  type NomineeUpdateInput,
  applyProfileUpdate,
  checkProfileUpdate,
  currentSelfie,
  type UpdateProfileInput,
} from '../profileDocuments';

// The profile documentation of the logged-in customer: the current selfie and the change of the additional
// information, confirmed by OTP. Each customer is answered only their own records.

/** Lists the files that arrived in a nominee's slots with the uploads the bank received. */
function logFiles(ctx: BankContext, operation: string, slot: string, files: NomineeFiles) {
  for (const side of ['front', 'back'] as const) {
    const file = files?.[side];
    // Empty slots and values that isSlotFile rejects are passed over; takeFile's return value is
    // dropped because the call is made for the record it leaves.
    if (isSlotFile(file)) takeFile(ctx, operation, `${slot}.${side}`, file);
  }
}

export default {
  Query: {
    GetCurrentSelfie: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => currentSelfie(ctx.bank, requireCustomer(ctx).id)),
  },
  Mutation: {
    GenOtpUpdateProfile: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        sendOtp(ctx.bank, requireCustomer(ctx), UPDATE_PROFILE_ACTION);
        return { message: 'An OTP has been sent to your registered mobile number.' };
      }),

    UpdateProfile: (_: unknown, args: { dto: UpdateProfileInput }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // The input is checked first, so a refused change leaves the code for a corrected one.
        const address = checkProfileUpdate(args.dto);
        checkOtp(ctx, customer, UPDATE_PROFILE_ACTION);
        // address is what checkProfileUpdate returned, so the check has to run before this step.
        applyProfileUpdate(ctx.bank, customer.id, args.dto, address);
        return { message: 'Your profile has been updated successfully.' };
      }),

    GenOTPUpdateNominee: (_: unknown, args: { actionType: string }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // hasOwn limits the lookup to the table's own keys: an actionType such as toString would
        // otherwise find an inherited function and count as an action.
        const action = Object.hasOwn(NOMINEE_ACTIONS, args.actionType) ? NOMINEE_ACTIONS[args.actionType] : null;
        if (!action) throw bankError('This change of nominees is not known.', ProfileDocumentCodes.NOMINEE_REFUSED);
        sendOtp(ctx.bank, customer, action);
        return { message: 'An OTP has been sent to your registered mobile number.' };
      }),

    // Multipart: each nominee's document images arrive in its `documentFiles` slots.
    UpdateNomineeList: async (_: unknown, args: { dto: { nominees: NomineeListEntryInput[] } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      // A missing list becomes an empty one, which still goes through checkNomineeList and the
      // code check.
      const nominees = args.dto?.nominees ?? [];
      checkNomineeList(ctx.bank, customer.id, nominees);
      // Pairs with a GenOTPUpdateNominee call whose actionType is 2; UpdateNomineeInformation
      // pairs with 1.
      checkOtp(ctx, customer, NOMINEE_ACTIONS['2']);
      // The index keeps the slots apart: the front image of the first nominee is logged as
      // nominees.0.documentFiles.front.
      nominees.forEach((n, i) => logFiles(ctx, 'UpdateNomineeList', `nominees.${i}.documentFiles`, n.documentFiles));
      await replaceNomineeList(ctx.bank, customer.id, nominees);
      return { message: 'Your nominees have been updated successfully.' };
    },

    UpdateNomineeInformation: async (_: unknown, args: { dto: NomineeUpdateInput }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      // The nominee is looked up before the code is checked, so a lookup that throws ends the
      // request without reaching checkOtp.
      const target = nomineeByCid(ctx.bank, customer.id, args.dto);
      checkOtp(ctx, customer, NOMINEE_ACTIONS['1']);
      logFiles(ctx, 'UpdateNomineeInformation', 'documentFiles', args.dto.documentFiles);
      await updateNominee(ctx.bank, customer.id, target, args.dto);
      return { message: 'Your nominee information has been updated successfully.' };
    },
  },
};
