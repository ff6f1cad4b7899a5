import { GraphQLError } from 'graphql';
import { bankErrorCodes } from '../src/core/graphErrors';

/** A refusal as the bank sends it: a customer-facing message and the bank's error code. */
export const bankError = (message: string, errorCode: string) =>
  new GraphQLError(message, { extensions: { errorCode } });

/** The bank's codes with a meaning of their own, the ones the app acts on. */
export const Codes = bankErrorCodes;
