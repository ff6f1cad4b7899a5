/*
 * Builds the actions that put the customer's profile, avatar address and several lookup lists into
 * the store. The creators neither fetch nor validate; they wrap what they are given, and the state
 * changes on dispatch.
 */
import ActionTypes from '../ActionTypes';
import type {
  AnnouncementBanner,
  BankOption,
  CategoryOption,
  CustomerAction,
  CustomerRecord,
  ProductRecord,
} from '../reducers/customerReducer';

/**
 * Ties a creator's return type to a single member of the union, found by its `type` literal.
 */
type Of<T extends CustomerAction['type']> = Extract<CustomerAction, { type: T }>;

export const updateCustomerProfile = (data: CustomerRecord): Of<typeof ActionTypes.UPDATE_CUSTOMER_PROFILE> => ({
  type: ActionTypes.UPDATE_CUSTOMER_PROFILE,
  data,
});

export const updateListBank = (listBank: BankOption[]): Of<typeof ActionTypes.LIST_BANK> => ({
  type: ActionTypes.LIST_BANK,
  listBank,
});

export const updateListProduct = (listProduct: ProductRecord[]): Of<typeof ActionTypes.LIST_PRODUCT> => ({
  type: ActionTypes.LIST_PRODUCT,
  listProduct,
});

export const updateListAnnouncement = (
  listAnnouncement: AnnouncementBanner[],
): Of<typeof ActionTypes.LIST_ANNOUNCEMENT> => ({
  type: ActionTypes.LIST_ANNOUNCEMENT,
  listAnnouncement,
});

export const updateListFavoriteCateFund = (
  listCategory: CategoryOption[],
): Of<typeof ActionTypes.LIST_FAVORITE_CATEGORY_FUND> => ({
  type: ActionTypes.LIST_FAVORITE_CATEGORY_FUND,
  listCategory,
});

/**
 * Carries just the picture address, so a caller can send a new avatar without supplying a whole
 * `CustomerRecord`.
 */
export const updateCustomerAvatar = (avatarUrl: string): Of<typeof ActionTypes.UPDATE_CUSTOMER_AVATAR> => ({
  type: ActionTypes.UPDATE_CUSTOMER_AVATAR,
  avatarUrl,
});
