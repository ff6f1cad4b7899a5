/*
 * Connects the loan application's GraphQL fields to the functions of the loan application module.
 * Every resolver calls requireCustomer while building the arguments, so if that throws, the module
 * function is never entered. The resolvers keep no state and make no checks of their own; the
 * module function's return value or error becomes the field's answer.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import {
  addGuarantorInformation,
  additionalInformationForLoan,
  checkGuarantorInformation,
  genOtpConfirmGuarantorInfo,
  generateOtpConfirmLoan,
  getLoanEMI,
  loanClientRecord,
  submitLoanApplication,
  type AdditionalInformationDto,
} from '../loanApplication';

// The loan application's operations; the rules live in the bank's loan application book.

type Dto<T> = { dto: T };

export default {
  Query: {
    GetInformationForLoan: (_: unknown, __: unknown, ctx: BankContext) =>
      loanClientRecord(ctx.bank, requireCustomer(ctx)),
    GetLoanEMI: (
      _: unknown,
      { dto }: Dto<{ customerOnboardingId: number; loanOfferAmount: number; tenure: number }>,
      ctx: BankContext,
    ) => getLoanEMI(ctx.bank, requireCustomer(ctx), dto),
    CheckGuarantorInformation: (
      _: unknown,
      { dto }: Dto<{ cid: string; cidType: string; customerOnboardingId: number }>,
      ctx: BankContext,
    ) => checkGuarantorInformation(ctx.bank, requireCustomer(ctx), dto),
    // As a Query field it may run side by side with other fields of the same request, whereas root
    // Mutation fields run one after another.
    GenOtpConfirmGuarantorInfo: (_: unknown, __: unknown, ctx: BankContext) =>
      genOtpConfirmGuarantorInfo(ctx.bank, requireCustomer(ctx)),
  },
  Mutation: {
    AdditionalInformationForLoan: (_: unknown, { dto }: Dto<AdditionalInformationDto>, ctx: BankContext) =>
      additionalInformationForLoan(ctx.bank, requireCustomer(ctx), dto),
    GenerateOtpConfirmLoan: (_: unknown, { tcCheck }: { tcCheck: boolean }, ctx: BankContext) =>
      generateOtpConfirmLoan(ctx.bank, requireCustomer(ctx), tcCheck),
    // This operation and AddGuarantorInformation receive the whole request context; the others get
    // only ctx.bank.
    SubmitLoanApplication: (_: unknown, { dto }: Dto<{ customerOnboardingId: number }>, ctx: BankContext) =>
      submitLoanApplication(ctx, requireCustomer(ctx), dto),
    AddGuarantorInformation: (
      _: unknown,
      { dto }: Dto<{ customerOnboardingId: number; relationship: string; salary: number }>,
      ctx: BankContext,
    ) => addGuarantorInformation(ctx, requireCustomer(ctx), dto),
  },
};
