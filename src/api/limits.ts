/*
 * Reads the usage limiters of one contract and changes them in two steps. The caller first asks
 * the server for an OTP, then sends the new limits together with the code the customer entered.
 * Each request goes through requestField on the same client, which is given the name of the field
 * to hand back.
 */
import { gql } from 'graphql-request';
import { USAGE_LIMITERS_FIELDS } from './selections';
import { client, requestField } from './client';
import { plainOtpHeaders } from '../core/signedText';
import type { MessageResult, UsageLimiter } from '../core/records';
import type { AuthorizationLimitDto, UpdateAuthorizationLimitVariables } from '../core/otpVariables';
export type { MessageResult, UsageLimiter, AuthorizationLimitDto, UpdateAuthorizationLimitVariables };

// The daily limits of the savings account: read, and changed with the OTP.

export type DetailContractUsageLimiterVariables = { contractId: number };
/**
 * Either level may be null, so a caller has to check way4Contract and then usageLimiters before
 * reading a limit.
 */
export type DetailContractUsageLimiterResult = { way4Contract: { usageLimiters: UsageLimiter[] | null } | null };

const DETAIL_CONTRACT_USAGE_LIMITER = gql`
  query DetailContract($contractId: Int!) {
    DetailContract(contractId: $contractId) {
      way4Contract {
${USAGE_LIMITERS_FIELDS}
      }
    }
  }
`;

const GEN_OTP_UPDATE_LIMIT = gql`
  mutation GenOTPUpdateLimit {
    GenOTPUpdateLimit {
      message
    }
  }
`;

const UPDATE_AUTHORIZATION_LIMIT = gql`
  mutation UpdateAuthorizationLimit($dto: AuthorizationLimitDto!) {
    UpdateAuthorizationLimit(dto: $dto) {
      message
    }
  }
`;

/** The account detail query, asking only for the usage limiters. */
export async function graphDetailContractUsageLimiter(
  variables: DetailContractUsageLimiterVariables,
): Promise<DetailContractUsageLimiterResult> {
  return requestField<DetailContractUsageLimiterResult>(
    client,
    'DetailContract',
    DETAIL_CONTRACT_USAGE_LIMITER,
    variables,
  );
}

/** The server sends the OTP for a change of daily limits (sent again for a resend). */
export async function graphGenOTPUpdateLimit(): Promise<MessageResult> {
  return requestField<MessageResult>(client, 'GenOTPUpdateLimit', GEN_OTP_UPDATE_LIMIT);
}

/**
 * The code travels in the request headers, not in the variables, so the limits are sent exactly as
 * passed in. Call graphGenOTPUpdateLimit first, as it is what makes the server send a code.
 */
export async function graphUpdateAuthorizationLimit(
  variables: UpdateAuthorizationLimitVariables,
  code: string,
): Promise<MessageResult> {
  return requestField<MessageResult>(
    client,
    'UpdateAuthorizationLimit',
    UPDATE_AUTHORIZATION_LIMIT,
    variables,
    plainOtpHeaders('UpdateAuthorizationLimitAction', code),
  );
}
