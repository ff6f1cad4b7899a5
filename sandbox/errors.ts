import { GraphQLError } from 'graphql';

/** A refusal as the bank sends it: a customer-facing message and the bank's error code. */
export const bankError = (message: string, errorCode: string) =>
  new GraphQLError(message, { extensions: { errorCode } });

export const Codes = {
  WRONG_OTP: '2011',
  TRANSFER_FAILED: '2054',
  OTHER_DEVICE: '2062',
  TOKEN_REFUSED: '2117',
} as const;
