/*
 * Thin resolvers that pass the caller's id and the arguments to the money-request book and return
 * its answer through `later`. The customer is resolved inside the callback, so a failed login
 * check surfaces when `later` runs it. The id comes from the request context and not from the
 * arguments, so a client cannot name another customer.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import {
  confirmRequest,
  createdBy,
  createdDetail,
  createRequest,
  receivedBy,
  updateRequest,
  type CreateDto,
} from '../moneyRequests';

// Money requests of the logged-in customer: those addressed to them and those they created. The rules
// live in the bank's state (`sandbox/moneyRequests.ts`).

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null;

export default {
  Query: {
    ListAddMoney: (
      _: unknown,
      args: { filter?: { status?: string[] | null } | null; options?: Options },
      ctx: BankContext,
    ) => later(() => receivedBy(ctx.bank, requireCustomer(ctx).id, args.filter?.status, args.options)),
    // Unlike the list of received requests, this one takes no status filter, only paging options.
    ListRequestMoneyApproval: (_: unknown, args: { options?: Options }, ctx: BankContext) =>
      later(() => createdBy(ctx.bank, requireCustomer(ctx).id, args.options)),
    DetailRequestMoneyTracking: (_: unknown, args: { requestId: number }, ctx: BankContext) =>
      later(() => createdDetail(ctx.bank, requireCustomer(ctx).id, args.requestId)),
  },
  Mutation: {
    CreateAddMoneyRequest: async (_: unknown, args: { createAddMoneyRequestDto: CreateDto }, ctx: BankContext) =>
      later(() => createRequest(ctx.bank, requireCustomer(ctx).id, args.createAddMoneyRequestDto)),
    ConfirmAddMoney: async (
      _: unknown,
      args: { ConfirmAddMoneyDto: { bfsTxnId: string; orderNo: string; remitterOtp: string } },
      ctx: BankContext,
    ) => later(() => confirmRequest(ctx.bank, requireCustomer(ctx).id, args.ConfirmAddMoneyDto)),
    UpdateAddMoney: async (
      _: unknown,
      args: { updateAddMoneyDto: { requestId: number; type: string; status: string } },
      ctx: BankContext,
    ) => later(() => updateRequest(ctx.bank, requireCustomer(ctx).id, args.updateAddMoneyDto)),
  },
};
