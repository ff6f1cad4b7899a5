/*
 * Passes the two deposit-opening mutations, the terms check and the application, to functions that
 * receive the context and the logged-in customer; without a login `requireCustomer` throws before
 * either runs.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import {
  submitDepositApplication,
  submitDepositTC,
  type DepositApplDto,
  type DepositCheckDto,
} from '../depositOpening';

export default {
  Mutation: {
    SubmitDepositTC: (_: unknown, args: { dto: DepositCheckDto; tcCheck: boolean }, ctx: BankContext) =>
      submitDepositTC(ctx, requireCustomer(ctx), args.dto, args.tcCheck),
    SubmitDepositApplication: (_: unknown, args: { dto: DepositApplDto }, ctx: BankContext) =>
      submitDepositApplication(ctx, requireCustomer(ctx), args.dto),
  },
};
