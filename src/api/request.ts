import { gql } from 'graphql-request';
import { ADD_MONEY_REQUEST_FIELDS } from './selections';
import type { MessagesResult } from './auth';
import { client, requestField } from './client';
import type { FilterOptions, Nullable } from './contract';
import { graphInquiryBankAccount, type BankAccountInquiry, type InquiryBankAccountVariables } from './transfer';
import type { CreateAddMoneyRequestDto, CreateAddMoneyRequestVariables } from '../core/otpVariables';
export type { CreateAddMoneyRequestDto, CreateAddMoneyRequestVariables };

// Money requests between customers: create one (confirmed by a one-time code inside the input when the
// account asked to pay is of another bank), list those received and those created, approve, reject or
// delete. An approval itself is a transfer (`graphCreateTransaction` with the request's `approvedCode`).

// A money request travels between screens; the record lives in core.
export type { MoneyRequest, MoneyRequestStatus } from '../core/paramRecords';
import type { MoneyRequest } from '../core/paramRecords';

export type AddMoneyRequestResult = Nullable<{ bfsTxnId: string; messages: string; orderNo: string }>;

export type ConfirmAddMoneyVariables = {
  /** `remitterOtp`: the code the customer typed; it travels in the input, not in a header. */
  confirmAddMoneyDto: { bfsTxnId: string; orderNo: string; remitterOtp: string };
};

export type GetAllAddMoneyVariables = { filter?: { status?: string[] }; options?: FilterOptions };
export type MoneyRequestPage = { total: number | null; items: MoneyRequest[] | null };

export type UpdateAddMoneyVariables = {
  updateAddMoneyDto: {
    requestId: number;
    /** "RECEIVE" for a request received, "REQUEST" for one created. */
    type: 'RECEIVE' | 'REQUEST';
    status: 'APPROVED' | 'REJECTED' | 'DELETED';
  };
};

export type ListCreatedRequestMoneyVariables = { options?: FilterOptions };
export type DetailCreatedRequestMoneyVariables = { requestId: number };

const CREATE_ADD_MONEY_REQUEST = gql`
  mutation CreateAddMoneyRequest($createAddMoneyRequestDto: CreateAddMoneyRequestDto!) {
    CreateAddMoneyRequest(createAddMoneyRequestDto: $createAddMoneyRequestDto) {
      bfsTxnId
      messages
      orderNo
    }
  }
`;

const CONFIRM_ADD_MONEY = gql`
  mutation ConfirmAddMoney($confirmAddMoneyDto: ConfirmAddMoneyDto!) {
    ConfirmAddMoney(ConfirmAddMoneyDto: $confirmAddMoneyDto) {
      messages
    }
  }
`;

const LIST_ADD_MONEY = gql`
  query ListAddMoney($filter: AddMoneyFilter, $options: FilterOptions) {
    ListAddMoney(filter: $filter, options: $options) {
      total
      items {
${ADD_MONEY_REQUEST_FIELDS}
      }
    }
  }
`;

const UPDATE_ADD_MONEY = gql`
  mutation UpdateAddMoney($updateAddMoneyDto: UpdateAddMoneyDto!) {
    UpdateAddMoney(updateAddMoneyDto: $updateAddMoneyDto) {
      messages
    }
  }
`;

const LIST_REQUEST_MONEY_APPROVAL = gql`
  query ListRequestMoneyApproval($options: FilterOptions) {
    ListRequestMoneyApproval(options: $options) {
      total
      items {
${ADD_MONEY_REQUEST_FIELDS}
        createdAt
      }
    }
  }
`;

const DETAIL_REQUEST_MONEY_TRACKING = gql`
  query DetailRequestMoneyTracking($requestId: Int!) {
    DetailRequestMoneyTracking(requestId: $requestId) {
      accountName
      accountNumber
      amount
      bankCode
      bankName
      id
      transPurpose
      reason
      message
      status
      approvedCode
      createdAt
    }
  }
`;

/** Asks an account holder to pay; to another bank the answer's `bfsTxnId` and `orderNo` await the code. */
export async function createAddMoneyRequest(variables: CreateAddMoneyRequestVariables): Promise<AddMoneyRequestResult> {
  return requestField<AddMoneyRequestResult>(client, 'CreateAddMoneyRequest', CREATE_ADD_MONEY_REQUEST, variables);
}

/** Confirms a request to another bank with the code typed (a wrong one fails with "2011"). */
export async function verifyConfirmAddMoneyRequest(variables: ConfirmAddMoneyVariables): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'ConfirmAddMoney', CONFIRM_ADD_MONEY, variables);
}

/** The account inquiry, as `graphInquiryBankAccount`; nothing calls it. */
export function getInquiryBankAccount(variables: InquiryBankAccountVariables): Promise<BankAccountInquiry> {
  return graphInquiryBankAccount(variables);
}

/** Requests received; the pull-to-refresh sends the filter without `options`. */
export async function getAllAddMoney(variables: GetAllAddMoneyVariables): Promise<MoneyRequestPage> {
  return requestField<MoneyRequestPage>(client, 'ListAddMoney', LIST_ADD_MONEY, variables);
}

/** Approves (after its transfer) or rejects a request received, or deletes one created. */
export async function updateAddMoney(variables: UpdateAddMoneyVariables): Promise<MessagesResult> {
  return requestField<MessagesResult>(client, 'UpdateAddMoney', UPDATE_ADD_MONEY, variables);
}

/** Requests this customer created. */
export async function graphListCreatedRequestMoney(
  variables: ListCreatedRequestMoneyVariables,
): Promise<MoneyRequestPage> {
  return requestField<MoneyRequestPage>(client, 'ListRequestMoneyApproval', LIST_REQUEST_MONEY_APPROVAL, variables);
}

export async function graphDetailCreatedRequestMoney(
  variables: DetailCreatedRequestMoneyVariables,
): Promise<MoneyRequest> {
  return requestField<MoneyRequest>(client, 'DetailRequestMoneyTracking', DETAIL_REQUEST_MONEY_TRACKING, variables);
}
