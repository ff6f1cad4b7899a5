import { gql } from 'graphql-request';
import { ANNOUNCEMENT_FIELDS } from './selections';
import { clientNonToken, requestField } from './client';
import type { AllEmployersResult, AllEmployersVariables } from './contract';
import type { AnnouncementPage, AnnouncementsVariables, ContactSetting } from './notification';
import type { OtherSetting } from './profile';

// The requests the logged-out landing sends at start, on their own so that the first screen carries only
// these; their areas' modules (contract, notification, profile) pass them on to their other callers.

const ALL_EMPLOYERS = gql`
  query AllEmployers($filter: EmployerFilter, $options: FilterOptions) {
    AllEmployers(filter: $filter, options: $options) {
      total
      items {
        mobileCode
        name
      }
    }
  }
`;

const LIST_ACTIVE_ANNOUNCEMENT_NOT_LOGIN = gql`
  query ListActiveAnnouncementNotLogin($filter: AnnouncementBroadcastFilterDto, $options: FilterOptions) {
    ListActiveAnnouncementNotLogin(filter: $filter, options: $options) {
      items {
${ANNOUNCEMENT_FIELDS}
        createdAt
        link
      }
      total
      totalPage
    }
  }
`;

const GET_CONTACT_US_INFO = gql`
  query GetContactUsInfo {
    GetContactUsInfo {
      id
      settingCode
      settingValue
    }
  }
`;

const GET_OTHER_SETTING = gql`
  query GetOtherSetting {
    GetOtherSetting {
      id
      settingCode
      settingName
      settingValue
    }
  }
`;

/** The employers of the sign-up and profile forms; read before login, so without a token. */
export async function graphAllEmployers(variables: AllEmployersVariables): Promise<AllEmployersResult> {
  return requestField<AllEmployersResult>(clientNonToken, 'AllEmployers', ALL_EMPLOYERS, variables);
}

/** Announcements before login (landing banners, the announcement list and its check for news). */
export async function getAllAnnouncementNoToken(variables: AnnouncementsVariables): Promise<AnnouncementPage> {
  return requestField<AnnouncementPage>(
    clientNonToken,
    'ListActiveAnnouncementNotLogin',
    LIST_ACTIVE_ANNOUNCEMENT_NOT_LOGIN,
    variables,
  );
}

/** The bank's contact details as server settings; read by the landing without a token. */
export async function graphGetContactUsInformation(): Promise<ContactSetting[]> {
  return requestField<ContactSetting[]>(clientNonToken, 'GetContactUsInfo', GET_CONTACT_US_INFO);
}

/** Server settings, read before login. */
export async function graphUpGetOtherSetting(): Promise<OtherSetting[]> {
  return requestField<OtherSetting[]>(clientNonToken, 'GetOtherSetting', GET_OTHER_SETTING);
}
