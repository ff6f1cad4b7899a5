import { gql } from 'graphql-request';
import { ANNOUNCEMENT_FIELDS, TRANSACTION_RECEIPT_FIELDS } from './selections';
import { client, clientNonToken, type Headers, requestField } from './client';
import type { FilterOptions, Nullable } from './contract';
import type { NotificationRecord, AnnouncementRecord, TransactionReceiptFields } from '../core/records';
export type { NotificationRecord, AnnouncementRecord };

// The customer's notifications, the bank's announcements (before and after login), the bank's contact
// details, and the monthly e-statement with its fee. What the landing shows before login goes without
// a token. The fee is confirmed like a transfer ("CreateTransactionAction").

export type ListNotificationsVariables = {
  filter?: { notificationType: 'TRANSACTION' | 'GENERAL' };
  options?: FilterOptions;
};
export type NotificationPage = { total: number | null; items: NotificationRecord[] | null };

export type AnnouncementBroadcastFilterDto = {
  liveTicker?: boolean;
  isPostLogin?: boolean;
  messageDetail?: string | null;
  messageSummary?: string | null;
  status?: string;
  title?: string | null;
};
export type AnnouncementsVariables = { filter?: AnnouncementBroadcastFilterDto; options?: FilterOptions };
export type AnnouncementPage = { items: AnnouncementRecord[] | null; total: number | null; totalPage: number | null };

export type DetailAnnouncementVariables = { id: number };
export type AnnouncementDetail = Nullable<{
  createdAt: string;
  id: number;
  images: string;
  liveTicker: boolean;
  messageDetail: string;
  messageSummary: string;
  status: string;
  title: string;
  updatedAt: string;
}>;

/** "ZENTA_ADDRESS", "ZENTA_PHONE_NUMBER", "ZENTA_INTERNAL_PHONE_NUMBER", "ZENTA_EMAIL", "ZENTA_FAQ_LINK" */
export type ContactSetting = Nullable<{ id: number; settingCode: string; settingValue: string }>;

/** `yearMonth`: "YYYY-MM". */
export type EStatementVariables = { yearMonth: string };
/** `fee` above 0: the month is locked until the fee is paid. */
export type EStatement = Nullable<{ fee: string; link: string }>;
/** `authCode` is present when the fee was paid; `link` opens the unlocked statement. */
export type EStatementFeeReceipt = Nullable<
  TransactionReceiptFields & {
    authCode: string;
    blockedAmount: string;
    docId: string;
    link: string;
  }
>;

const LIST_NOTIFICATIONS = gql`
  query ListNotifications($options: FilterOptions, $filter: NotificationFilter) {
    ListNotifications(options: $options, filter: $filter) {
      total
      items {
        createdAt
        customerId
        data
        id
        message
        tokenMessaging
        type
      }
    }
  }
`;

const NOTIFICATION = gql`
  query Notification($notificationId: Int!) {
    Notification(notificationId: $notificationId) {
      createdAt
      customerId
      data
      id
      message
      tokenMessaging
      type
    }
  }
`;

const LIST_ACTIVE_ANNOUNCEMENT = gql`
  query ListActiveAnnouncement($filter: AnnouncementBroadcastFilterDto, $options: FilterOptions) {
    ListActiveAnnouncement(filter: $filter, options: $options) {
      items {
${ANNOUNCEMENT_FIELDS}
        link
      }
      total
      totalPage
    }
  }
`;

const ANNOUNCEMENT_USER = gql`
  query AnnouncementUser($id: Int!) {
    AnnouncementUser(id: $id) {
      createdAt
      id
      images
      liveTicker
      messageDetail
      messageSummary
      status
      title
      updatedAt
    }
  }
`;

const GET_E_STATEMENT = gql`
  query GetEStatement($yearMonth: String!) {
    GetEStatement(yearMonth: $yearMonth) {
      fee
      link
    }
  }
`;

const CREATE_E_STATEMENT_FEE = gql`
  mutation CreateEStatementFee($yearMonth: String!) {
    CreateEStatementFee(yearMonth: $yearMonth) {
      authCode
      blockedAmount
      docId
${TRANSACTION_RECEIPT_FIELDS}
      link
    }
  }
`;

// The server's `Int` is 32 bits wide.
const INT_MAX = 2 ** 31 - 1;

/** Transaction or general notifications, a page of 10 counted from 0, newest first. */
export async function graphListTransactionAndGeneralNotifications(
  variables: ListNotificationsVariables,
): Promise<NotificationPage> {
  return requestField<NotificationPage>(client, 'ListNotifications', LIST_NOTIFICATIONS, variables);
}

/**
 * One notification by its id, sent as the variable `notificationId`. An id that is not a whole number
 * (a route parameter that did not parse, say) is refused before anything is sent.
 */
export async function graphGetNotificationDetail(id: number): Promise<NotificationRecord> {
  if (typeof id !== 'number' || !Number.isInteger(id) || Math.abs(id) > INT_MAX) {
    throw new TypeError('The notification id is not a whole number.');
  }
  return requestField<NotificationRecord>(client, 'Notification', NOTIFICATION, { notificationId: id });
}

/** Announcements after login (the home banners); selects no `createdAt`. */
export async function getAllAnnouncement(variables: AnnouncementsVariables): Promise<AnnouncementPage> {
  return requestField<AnnouncementPage>(client, 'ListActiveAnnouncement', LIST_ACTIVE_ANNOUNCEMENT, variables);
}

/** One announcement (the `broadcastId` of a push message). */
export async function getDetailAnnouncement(variables: DetailAnnouncementVariables): Promise<AnnouncementDetail> {
  return requestField<AnnouncementDetail>(clientNonToken, 'AnnouncementUser', ANNOUNCEMENT_USER, variables);
}

export async function graphGetEStatementFee(variables: EStatementVariables): Promise<EStatement> {
  return requestField<EStatement>(client, 'GetEStatement', GET_E_STATEMENT, variables);
}

/** Pays a month's fee, with the biometric set or the OTP set signed over {yearMonth}. */
export async function graphCreateEStatementFee(
  variables: EStatementVariables,
  headers: Headers,
): Promise<EStatementFeeReceipt> {
  return requestField<EStatementFeeReceipt>(client, 'CreateEStatementFee', CREATE_E_STATEMENT_FEE, variables, headers);
}

export { getAllAnnouncementNoToken, graphGetContactUsInformation } from './landing';
