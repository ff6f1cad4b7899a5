/*
 * Keeps the logged-in customer's profile together with lists of banks, products, announcements and
 * payee categories. A profile update rewrites the personal fields and lifts two addresses out of
 * the core-banking record to the top level, leaving the lists untouched. The list actions each
 * replace their own list whole, and the avatar action changes just the picture address.
 * CLOSE_ALL_MODAL clears the slice except for the announcements.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import resetKeeping from '../resetKeeping';
import type { AnnouncementBanner, ProductRecord } from '@/core/records';

export type { ProductRecord } from '@/core/records';

/** One row of the bank list: `value` the bank's id, `image` its logo address. */
export type BankOption = {
  value: string | number;
  label: string;
  image?: string | null;
  bankCode: string;
};

export type { AnnouncementBanner } from '@/core/records';

/** A payee category of fund transfers. */
export type CategoryOption = {
  value: string | number;
  label: string;
  type: string;
};

export type PermanentAddress = { dzongkhag?: string; gewog?: string; village?: string };
export type ResidentialAddress = { addressLine1?: string; addressLine2?: string; addressLine3?: string };
/**
 * The country is optional, so a residential address also fits wherever this type is expected.
 */
export type PresentAddress = ResidentialAddress & { country?: string };

/** The core-banking client record of the profile. */
export type Way4Client = {
  designation?: string;
  monthlyNetSalary?: string | number;
  numOfYearsInOrganization?: string | number;
  taxPayerNumber?: string;
  yearOfJoiningService?: string | number;
  yearOfRetirement?: string | number;
  issueDate?: string;
  expireDate?: string;
  occupation?: string;
  employer?: string;
  education?: string;
  maritalStatus?: string;
  grossAnnualIncome?: string | number;
  nationality?: string;
  permanentAddress?: PermanentAddress | null;
  residentialAddress?: ResidentialAddress | null;
  presentAddress?: PresentAddress | null;
};

/** The logged-in customer's profile as the query `Customer` returns it. */
export type CustomerRecord = {
  avatarUrl: string | null;
  cid: string;
  cidType: string;
  customerName: string;
  dob: string;
  email: string | null;
  gender: string;
  phone: string;
  phoneCode: string;
  clientNumber?: string;
  way4Client?: Way4Client | null;
};

/**
 * Unlike in `CustomerRecord`, `way4Client` is never null here. The two top-level addresses repeat
 * what it holds, so they must be written together with it.
 */
export type CustomerData = {
  avatarUrl: string | null | undefined;
  cid: string;
  cidType: string;
  customerName: string;
  dob: string;
  email: string | null | undefined;
  gender: string;
  phone: string;
  phoneCode: string;
  listBank: BankOption[];
  listProduct: ProductRecord[];
  listAnnouncement: AnnouncementBanner[];
  listCategory: CategoryOption[];
  way4Client: Way4Client;
  /** Present after the first profile load. */
  clientNumber?: string;
  /**
   * Undefined when the profile came without a core-banking record or the record lacks the field,
   * null when the record holds null.
   */
  permanentAddress?: PermanentAddress | null;
  residentialAddress?: ResidentialAddress | null;
};

export type CustomerState = { data: CustomerData };

export type CustomerAction =
  | { type: typeof ActionTypes.UPDATE_CUSTOMER_PROFILE; data: CustomerRecord }
  | { type: typeof ActionTypes.UPDATE_CUSTOMER_AVATAR; avatarUrl: string }
  | { type: typeof ActionTypes.LIST_BANK; listBank: BankOption[] }
  | { type: typeof ActionTypes.LIST_PRODUCT; listProduct: ProductRecord[] }
  | { type: typeof ActionTypes.LIST_ANNOUNCEMENT; listAnnouncement: AnnouncementBanner[] }
  | { type: typeof ActionTypes.LIST_FAVORITE_CATEGORY_FUND; listCategory: CategoryOption[] }
  | CloseAllModalAction;

/**
 * Empty texts stand for a profile that has not loaded. `clientNumber` and the two addresses are
 * absent until a profile update writes them.
 */
export const initialState: CustomerState = {
  data: {
    avatarUrl: '',
    cid: '',
    cidType: '',
    customerName: '',
    dob: '',
    email: '',
    gender: '',
    phone: '',
    phoneCode: '',
    listBank: [],
    listProduct: [],
    listAnnouncement: [],
    listCategory: [],
    way4Client: {},
  },
};

export default function customerReducer(
  state: CustomerState = initialState,
  action: CustomerAction | OtherAction<CustomerAction>,
): CustomerState {
  switch (action.type) {
    case ActionTypes.UPDATE_CUSTOMER_PROFILE: {
      // With `way4Client` null, the state gets an empty object and both addresses become
      // undefined, so those of an earlier load do not remain.
      const profile = action.data;
      // A profile without its core-banking record keeps an empty one, so readers of its fields never fail.
      const way4Client = profile.way4Client ?? {};
      // Fields are copied by name, so a new field of the query reaches the state only once it is
      // added here. An optional value the profile lacks, such as `clientNumber`, overwrites the
      // old one with undefined. `presentAddress` is not lifted out and is read through
      // `way4Client`.
      return {
        data: {
          ...state.data,
          avatarUrl: profile.avatarUrl,
          cid: profile.cid,
          cidType: profile.cidType,
          customerName: profile.customerName,
          dob: profile.dob,
          email: profile.email,
          gender: profile.gender,
          phone: profile.phone,
          phoneCode: profile.phoneCode,
          clientNumber: profile.clientNumber,
          way4Client,
          permanentAddress: way4Client.permanentAddress,
          residentialAddress: way4Client.residentialAddress,
        },
      };
    }
    case ActionTypes.UPDATE_CUSTOMER_AVATAR:
      // Changes the picture without a new profile; the next profile update replaces it with the
      // address that record carries.
      return { data: { ...state.data, avatarUrl: action.avatarUrl } };
    case ActionTypes.LIST_BANK:
      // The new list is not merged with the old one, so an empty array clears the choices.
      return { data: { ...state.data, listBank: action.listBank } };
    case ActionTypes.LIST_PRODUCT:
      return { data: { ...state.data, listProduct: action.listProduct } };
    case ActionTypes.LIST_ANNOUNCEMENT:
      return { data: { ...state.data, listAnnouncement: action.listAnnouncement } };
    case ActionTypes.LIST_FAVORITE_CATEGORY_FUND:
      return { data: { ...state.data, listCategory: action.listCategory } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // The next person on the device must not see the previous customer's profile. The landing's
      // banners are public and loaded only when the landing mounts, so they stay for the landing shown next.
      return resetKeeping(state, initialState, 'listAnnouncement');
    default:
      return state;
  }
}
