import { gql } from 'graphql-request';
import { ANNOUNCEMENT_FIELDS } from './selections';
import { clientNonToken } from './client';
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
  const data = await clientNonToken.request<{ AllEmployers: AllEmployersResult }>(ALL_EMPLOYERS, variables);
  return data.AllEmployers;
}

/** Announcements before login (landing banners, the announcement list and its check for news). */
export async function getAllAnnouncementNoToken(variables: AnnouncementsVariables): Promise<AnnouncementPage> {
  const data = await clientNonToken.request<{ ListActiveAnnouncementNotLogin: AnnouncementPage }>(
    LIST_ACTIVE_ANNOUNCEMENT_NOT_LOGIN,
    variables,
  );
  return data.ListActiveAnnouncementNotLogin;
}

/** The bank's contact details as server settings; read by the landing without a token. */
export async function graphGetContactUsInformation(): Promise<ContactSetting[]> {
  const data = await clientNonToken.request<{ GetContactUsInfo: ContactSetting[] }>(GET_CONTACT_US_INFO);
  return data.GetContactUsInfo;
}

/** Server settings, read before login. */
export async function graphUpGetOtherSetting(): Promise<OtherSetting[]> {
  const data = await clientNonToken.request<{ GetOtherSetting: OtherSetting[] }>(GET_OTHER_SETTING);
  return data.GetOtherSetting;
}
